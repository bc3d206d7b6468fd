import { ABOUT_ROUTE } from '../config/AppBarMenuEntry';

// Routes carry lower-case hexadecimal digits; item keys ask only for hexadecimal digits.
const SECONDS_AND_HEX = '\\d{10}_[0-9a-f]{10}';
const SECONDS_AND_ANY_CASE_HEX = '\\d{10}_[0-9a-fA-F]{10}';

/** The kinds a page route names, each once: the route form and its type are made from them. */
const PAGE_ROUTE_KINDS = ['dashboard', 'custompage', 'htmlarchive', 'photogallery'] as const;
/** The kinds an item key names, each once. */
const ITEM_KEY_KINDS = ['spacer', 'nativeadcard', 'dashboardbutton'] as const;

export type PageRouteKind = (typeof PAGE_ROUTE_KINDS)[number];
export type ItemKeyKind = (typeof ITEM_KEY_KINDS)[number];

const PAGE_ROUTE = new RegExp(`^/(${PAGE_ROUTE_KINDS.join('|')})_${SECONDS_AND_HEX}$`);
const ITEM_KEY = new RegExp(`^(${ITEM_KEY_KINDS.join('|')})_${SECONDS_AND_ANY_CASE_HEX}$`);
const MILLIS_FILE = '\\d{13}';
const BACKGROUND_IMAGE = new RegExp(`^downloaded_assets/file_${MILLIS_FILE}\\.jpg$`);
const ASSET_ROOT = 'downloaded_assets/';

export const PAGE_ROUTE_FORM = '"/" + kind + "_" + 10-digit seconds + "_" + 10 lower-case hex';
export const ITEM_KEY_FORM =
  'spacer_, nativeadcard_ or dashboardbutton_ + 10-digit seconds + "_" + 10 hex digits';
export const BACKGROUND_IMAGE_FORM = '"downloaded_assets/file_" + 13-digit milliseconds + ".jpg"';

/** The kind a page route names, or undefined when the route is not in the page-route form. */
export function pageRouteKind(route: string): PageRouteKind | undefined {
  return PAGE_ROUTE.exec(route)?.[1] as PageRouteKind | undefined;
}

export function isAboutRoute(route: string): boolean {
  return route === ABOUT_ROUTE;
}

/** The kind an item key names, or undefined when the key is not in the item-key form. */
export function itemKeyKind(key: string): ItemKeyKind | undefined {
  return ITEM_KEY.exec(key)?.[1] as ItemKeyKind | undefined;
}

/** The asset folder of a page route or an item key: the name without its leading "/". */
export function assetFolder(routeOrKey: string): string {
  return routeOrKey.replace(/^\//, '');
}

export function htmlPathOf(route: string): string {
  return `${ASSET_ROOT}${assetFolder(route)}/index.html`;
}

export function elementImageForm(folder: string): string {
  return `"${ASSET_ROOT}${folder}/file_" + 13-digit milliseconds + ".png"`;
}

export function isElementImage(path: string, folder: string): boolean {
  const prefix = `${ASSET_ROOT}${folder}/`;
  return (
    path.startsWith(prefix) &&
    new RegExp(`^file_${MILLIS_FILE}\\.png$`).test(path.slice(prefix.length))
  );
}

export function isBackgroundImage(path: string): boolean {
  return BACKGROUND_IMAGE.test(path);
}

/** A file directly inside the folder, whatever its name. */
export function isFileInFolder(path: string, folder: string): boolean {
  const prefix = `${ASSET_ROOT}${folder}/`;
  const name = path.slice(prefix.length);
  return path.startsWith(prefix) && name !== '' && !name.includes('/');
}
