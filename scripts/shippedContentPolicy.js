// @ts-check
// How the web build serves the shipped content ("/shipped/": downloaded_assets/ and the error
// pages), wherever it is served from: the export's server (scripts/serveWeb.mjs), the dev
// server (scripts/devServer/), and a publisher's own host (the README lists the same headers).
//
// Content is written by whoever made the app's pages, and it is served at the app's own
// origin. So no content document may ever hold that origin: each response carries a
// Content-Security-Policy sandbox, which gives the document an opaque origin of its own, whether
// it is shown in the app's frame or opened on its own in a window. Only the HTML pages that carry
// the link hooks (scripts/copyWebContent.mjs writes them in) may run script, and no document
// submits a form; every other file (pictures, SVG, XHTML, XML, text) is served sandboxed without
// scripts, and never sniffed into something else.
const { posix } = require('node:path');

const SHIPPED_PATH = '/shipped/';

/** The pages that get the link hooks written into them. */
const HOOKED_PAGE = /\.html?$/i;

const HOOKED_PAGE_POLICY = "sandbox allow-scripts allow-forms allow-modals; form-action 'none'";
const INERT_FILE_POLICY = "sandbox; form-action 'none'";

/**
 * The headers every response for the shipped file at `path` carries.
 * @param {string} path
 * @returns {Record<string, string>}
 */
function shippedContentHeaders(path) {
  return {
    'Content-Security-Policy': HOOKED_PAGE.test(path) ? HOOKED_PAGE_POLICY : INERT_FILE_POLICY,
    'X-Content-Type-Options': 'nosniff',
  };
}

/** The headers for a file that no content page should ever load as a document. */
const INERT_FILE_HEADERS = shippedContentHeaders('');

/**
 * The path a request names as file servers resolve it: decoded, duplicate slashes collapsed and
 * dot segments resolved, so that "//shipped/", "/%73hipped/" and "/x/../shipped/" all lead into
 * the content; undefined when it cannot be decoded (servers refuse those).
 * @param {string} target the request's path and query, as it arrived
 */
function resolvedPathOf(target) {
  const pathname = target.split(/[?#]/, 1)[0] ?? '';
  try {
    return posix.normalize(`/${decodeURIComponent(pathname)}`);
  } catch {
    return undefined;
  }
}

module.exports = {
  HOOKED_PAGE,
  INERT_FILE_HEADERS,
  SHIPPED_PATH,
  resolvedPathOf,
  shippedContentHeaders,
};
