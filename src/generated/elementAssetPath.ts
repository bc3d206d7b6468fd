/** A file in the asset folder of a page route or an item key: "downloaded_assets/<name>/<file>". */
export function elementAssetPath(routeOrKey: string, fileName: string): string {
  return `downloaded_assets/${routeOrKey.replace(/^\//, '')}/${fileName}`;
}
