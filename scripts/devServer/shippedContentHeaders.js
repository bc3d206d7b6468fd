// @ts-check
// Under `npm start` the dev server serves the shipped content from public/shipped/ at the app's
// own origin, as the export's server does, and it must send the same headers with it
// (scripts/shippedContentPolicy.js): without them, a content page opened on its own in a window
// runs with the app's origin and reads and writes the app's storage. The files are served by
// Expo's static middleware, which is not ours to change, so the headers are set on the response
// when Node announces the request on its "http.server.request.start" channel, before any
// middleware sees it (scripts/devServer/shippedFileOrigin.js says more about that channel); the
// static middleware keeps headers set before it.
//
// Which requests: every path that resolves into "/shipped/" once decoded and normalised (as the
// static middleware resolves it, so "//shipped/" and "/%73hipped/" count), and every request for
// Metro's asset server ("/assets/"), which serves any file of the project whose extension is an
// asset type, HTML, SVG and XML among them: the app only ever loads those as pictures and fonts,
// never as documents, so they get the policy without scripts. The cost is one decode and one
// normalisation of the path per request (under a microsecond), and no file system access.
const diagnosticsChannel = require('node:diagnostics_channel');

const {
  INERT_FILE_HEADERS,
  SHIPPED_PATH,
  resolvedPathOf,
  shippedContentHeaders,
} = require('../shippedContentPolicy');

const REQUEST_START = 'http.server.request.start';
const METRO_ASSETS = /^\/assets(?:\/|$)/;

/**
 * The headers for a request, or undefined for one that reaches neither the content nor Metro's
 * asset server.
 * @param {string} target the request's path and query, as it arrived
 * @returns {Record<string, string> | undefined}
 */
function headersFor(target) {
  const path = resolvedPathOf(target);
  if (path === undefined) return undefined;
  if (path.startsWith(SHIPPED_PATH)) return shippedContentHeaders(path);
  return METRO_ASSETS.test(path) ? INERT_FILE_HEADERS : undefined;
}

/**
 * Sends the shipped content's headers with every response of every HTTP server of this process
 * that serves content or Metro's assets, until the returned function is called.
 * @returns {() => void}
 */
function sendShippedContentHeaders() {
  /** @param {unknown} message */
  const onRequestStart = (message) => {
    const { request, response } =
      /** @type {{ request: import('node:http').IncomingMessage, response: import('node:http').ServerResponse }} */ (
        message
      );
    const headers = headersFor(request.url ?? '');
    if (headers === undefined) return;
    for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
  };
  diagnosticsChannel.subscribe(REQUEST_START, onRequestStart);
  return () => {
    diagnosticsChannel.unsubscribe(REQUEST_START, onRequestStart);
  };
}

module.exports = { sendShippedContentHeaders };
