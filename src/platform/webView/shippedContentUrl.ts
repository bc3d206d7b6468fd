import { chosenAppFolder } from '../appFolder/chosenAppFolder';

/**
 * The app's own files ("downloaded_assets/", "assets/") are served by the web build under this
 * path (scripts/copyWebContent.mjs puts them there; the dev server keeps "/assets/" for itself).
 */
const SERVED_ROOT = '/shipped/';

/**
 * Where the content is served: under the app's own origin for the app the build carries, or
 * the folder of an app loaded at run time, wherever that is (it holds the same two folders).
 */
export function contentRoot(): URL {
  const folder = chosenAppFolder();
  return new URL(folder.kind === 'folder' ? folder.url : SERVED_ROOT, window.location.origin);
}

/**
 * Pages see the app's own files as local files, as they are on phones: so a relative link
 * between a page's files is a "file:" URL, which the link rules load in the view, and only
 * truly external URLs are web URLs.
 */
export const LOCAL_FILE_ROOT = 'file:///';

/** What an address a page reports names, as the web build sees it. */
export type ContentAddress =
  /** A file of the content, in its local form ("file:///downloaded_assets/…"). */
  | { readonly kind: 'content'; readonly local: string }
  /** Something else at the app's own origin: the app itself, never a page's to open. */
  | { readonly kind: 'app' }
  /** Anywhere else, as written. */
  | { readonly kind: 'elsewhere'; readonly url: string };

/**
 * The segments of a path as servers resolve it: percent-decoded, empty segments (duplicate
 * slashes) dropped and dot segments resolved; undefined when it cannot be decoded.
 */
function resolvedSegments(pathname: string): string[] | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const segments: string[] = [];
  for (const segment of decoded.split('/')) {
    if (segment === '..') segments.pop();
    else if (segment !== '' && segment !== '.') segments.push(segment);
  }
  return segments;
}

/** Decoded path segments written back into a URL path, each staying one segment. */
function joinedPath(segments: readonly string[]): string {
  return segments
    .map((segment) => segment.replace(/[%?#\\/]/g, (character) => encodeURIComponent(character)))
    .join('/');
}

/**
 * What `url` names. A path at the content's origin is compared as the server resolves it, so
 * "//shipped/…", "/%73hipped/…" and "/x/../shipped/…" all name the content, which the app opens
 * as content, and nothing at the app's origin is ever handed on as a web address. Content of a
 * folder at another origin is content only under the folder: elsewhere at that origin is the web.
 */
export function contentAddressOf(url: string): ContentAddress {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'elsewhere', url };
  }
  const root = contentRoot();
  const rootSegments = resolvedSegments(root.pathname) ?? [];
  const segments = parsed.origin === root.origin ? resolvedSegments(parsed.pathname) : undefined;
  const path = segments?.slice(rootSegments.length) ?? [];
  const inRoot =
    path.length > 0 && rootSegments.every((segment, index) => segments?.[index] === segment);
  if (!inRoot) {
    return parsed.origin === window.location.origin ? { kind: 'app' } : { kind: 'elsewhere', url };
  }
  const local = new URL(LOCAL_FILE_ROOT + joinedPath(path));
  local.search = parsed.search;
  local.hash = parsed.hash;
  return { kind: 'content', local: local.href };
}

/** Whether `url` is in the local form of a file of the content. */
export function isLocalFile(url: string): boolean {
  return url.startsWith(LOCAL_FILE_ROOT);
}

/**
 * The address the web build serves a "file:///" address of the content at, resolved as the
 * server resolves it, so that it stays inside the content however it is written.
 */
export function servedFormOf(url: string): string {
  if (!isLocalFile(url)) return url;
  const local = new URL(url);
  const path = resolvedSegments(local.pathname);
  const served = new URL(
    contentRoot().href + (path === undefined ? local.pathname.slice(1) : joinedPath(path)),
  );
  served.search = local.search;
  served.hash = local.hash;
  return served.href;
}

/**
 * The content root as a Content-Security-Policy source, which matches every address under it.
 * A folder's address may hold ";" or ",", which would end the source list there.
 */
export function contentFrameSource(): string {
  return contentRoot().href.replace(/[;,]/g, (character) => encodeURIComponent(character));
}
