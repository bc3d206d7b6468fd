/** A path segment that names no file of its own, or that some servers read as a separator. */
const UNSAFE_SEGMENT = /^\.{0,2}$|[\\\0]/;

/**
 * The address of the file at `path` inside the folder at `folderUrl` (which ends in "/"), or
 * undefined unless `path` is plain relative segments: no way up, no absolute path. Each segment
 * is encoded whole, so no scheme, query or escape in a name can lead anywhere else: what a
 * document names can only ever be a file of its own folder.
 */
export function folderFileUrl(folderUrl: string, path: string): string | undefined {
  const segments = path.split('/');
  if (segments.some((segment) => UNSAFE_SEGMENT.test(segment))) return undefined;
  return folderUrl + segments.map(encodeURIComponent).join('/');
}
