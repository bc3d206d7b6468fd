/**
 * The app's own files ("downloaded_assets/", "assets/") are served by the web build under this
 * path (scripts/copyWebContent.mjs puts them there; the dev server keeps "/assets/" for itself).
 */
const SERVED_ROOT = '/shipped/';

/**
 * Pages see the app's own files as local files, as they are on phones: so a relative link
 * between a page's files is a "file:" URL, which the link rules load in the view, and only
 * truly external URLs are web URLs.
 */
export const LOCAL_FILE_ROOT = 'file:///';

/** The address a page of the content has in the rules: under "file:///", as on phones. */
export function localFormOf(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.origin !== window.location.origin || !parsed.pathname.startsWith(SERVED_ROOT)) {
      return url;
    }
    return (
      LOCAL_FILE_ROOT + (parsed.pathname + parsed.search + parsed.hash).slice(SERVED_ROOT.length)
    );
  } catch {
    return url;
  }
}

/** The address the web build serves a "file:///" address of the content at. */
export function servedFormOf(url: string): string {
  return url.startsWith(LOCAL_FILE_ROOT)
    ? `${window.location.origin}${SERVED_ROOT}${url.slice(LOCAL_FILE_ROOT.length)}`
    : url;
}
