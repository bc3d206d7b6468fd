// @ts-check
// In the browser build a content page runs in a sandboxed frame that has no origin of its own,
// so the browser sends "Origin: null" with every file the page asks for: its pictures, style
// sheets, scripts and fonts. The Expo dev server's CORS check reads the Origin header as a URL,
// fails on "null" and answers 500, so under `npm start` such a page loads none of its files,
// while a web export serves them. That check is placed in front of all other middleware, also
// in front of whatever `server.enhanceMiddleware` adds, so no middleware of ours can answer
// first. Instead the header is dropped before the server hands the request to any middleware:
// Node publishes every incoming request on its "http.server.request.start" channel just before
// it emits the server's "request" event.
//
// Only for a GET or HEAD of a plain file under public/shipped/, named without "." or ".."
// segments or backslashes (also none encoded) and reached through no symbolic link; every other
// request keeps its origin and meets the check as before. The files are then served by the dev
// server's own static middleware, with the content types it gives them. The request goes on as
// one without an origin, which any page may already make for a picture or a script, and its
// response carries no CORS header, as the export's does not.
const diagnosticsChannel = require('node:diagnostics_channel');
const { realpathSync, statSync } = require('node:fs');
const { join } = require('node:path');

const REQUEST_START = 'http.server.request.start';
const SHIPPED_PATH = '/shipped/';

/**
 * The segments of the path a URL names under "/shipped/", decoded, or undefined when it names
 * no path there or one that could step out of it.
 * @param {string} url
 */
function shippedSegmentsOf(url) {
  const pathname = url.split(/[?#]/, 1)[0] ?? '';
  if (!pathname.startsWith(SHIPPED_PATH)) return undefined;
  let decoded;
  try {
    decoded = decodeURIComponent(pathname.slice(SHIPPED_PATH.length));
  } catch {
    return undefined;
  }
  if (decoded.includes('\\') || decoded.includes('\0')) return undefined;
  const segments = decoded.split('/');
  const unsafe = segments.some((segment) => segment === '' || segment === '.' || segment === '..');
  return unsafe ? undefined : segments;
}

/**
 * Whether a URL names a plain file inside `shippedFolder`, through no symbolic link.
 * @param {string} shippedFolder
 * @param {string} url
 */
function namesShippedFile(shippedFolder, url) {
  const segments = shippedSegmentsOf(url);
  if (segments === undefined) return false;
  try {
    const file = join(realpathSync(shippedFolder), ...segments);
    return realpathSync(file) === file && statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Drops the "null" origin of requests for the files in `shippedFolder`, served at "/shipped/",
 * in every HTTP server of this process, until the returned function is called.
 * @param {string} shippedFolder
 * @returns {() => void}
 */
function passSandboxedFramesToShippedFiles(shippedFolder) {
  /** @param {unknown} message */
  const onRequestStart = (message) => {
    const { request } = /** @type {{ request: import('node:http').IncomingMessage }} */ (message);
    if (request.headers.origin !== 'null') return;
    if (request.method !== 'GET' && request.method !== 'HEAD') return;
    if (namesShippedFile(shippedFolder, request.url ?? '')) delete request.headers.origin;
  };
  diagnosticsChannel.subscribe(REQUEST_START, onRequestStart);
  return () => {
    diagnosticsChannel.unsubscribe(REQUEST_START, onRequestStart);
  };
}

module.exports = { passSandboxedFramesToShippedFiles };
