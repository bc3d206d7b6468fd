// @ts-check
// Takes the pings, ad events and crash reports of a browser preview in place of the services the
// app's tables name, so that a preview adds nothing to the publisher's figures, and prints one
// line per report. The preview sends them here when its bundle says so (EXPO_PUBLIC_REPORTS_TO,
// src/platform/reportDestination/ReportDestination.ts): a development bundle of `npm start`
// does by itself, to REPORTS_PATH of its own origin. Each request keeps the path and query it
// would have had; the crash client's envelopes come to "/crash/" (the crash library's tunnel).
//
// A line reads: the kind (ping, event, crash or unknown), the path, the query fields in order,
// and for an ad event whether its signature is the one the app's signing key gives (ok or bad).
//   report event /v3/event/ _v=3 a=… n=admob e=i t=1767… _s=… signature ok
const { createHmac } = require('node:crypto');

/** Under its own origin, where a preview's dev server takes its reports. */
const REPORTS_PATH = '/__reports';

const KINDS = /** @type {const} */ ({
  '/v3/ping/': 'ping',
  '/v3/event/': 'event',
  '/crash/': 'crash',
});

/**
 * The signature the app sends with an ad event: HMAC-SHA1 of "app:time:network:event" under the
 * signing key, URL-safe base64 without padding, lower-cased (src/reporting/eventSignature.ts).
 * @param {string} signingKey
 * @param {URLSearchParams} query
 */
function expectedSignature(signingKey, query) {
  const signed = ['a', 't', 'n', 'e'].map((name) => query.get(name) ?? '').join(':');
  const mac = createHmac('sha1', signingKey).update(signed, 'utf8').digest('base64url');
  return encodeURIComponent(mac).toLowerCase();
}

/**
 * The line for one report, asked for at `target` (path and query, under REPORTS_PATH).
 * @param {string} target
 * @param {string} signingKey
 * @returns {{ kind: string, line: string }}
 */
function reportLine(target, signingKey) {
  const url = new URL(target, 'http://sink');
  const path = url.pathname.slice(REPORTS_PATH.length) || '/';
  const kind = KINDS[/** @type {keyof typeof KINDS} */ (path)] ?? 'unknown';
  const fields = [...url.searchParams].map(([name, value]) => `${name}=${value}`);
  const parts = ['report', kind, path, ...fields];
  if (kind === 'event') {
    const signature = url.searchParams.get('_s');
    parts.push(
      `signature ${signature === expectedSignature(signingKey, url.searchParams) ? 'ok' : 'bad'}`,
    );
  }
  return { kind, line: parts.join(' ') };
}

/**
 * A connect middleware that answers every request under REPORTS_PATH as the services would (a
 * ping with an empty settings object, the rest with nothing to say) and hands `print` its line;
 * it passes every other request on.
 * @param {{ signingKey: string, print?: (line: string) => void }} options
 * @returns {(request: import('node:http').IncomingMessage, response: import('node:http').ServerResponse, next: () => void) => void}
 */
function reportSink({ signingKey, print = console.log }) {
  return (request, response, next) => {
    const target = request.url ?? '';
    if (target !== REPORTS_PATH && !target.startsWith(`${REPORTS_PATH}/`)) {
      next();
      return;
    }
    const { kind, line } = reportLine(target, signingKey);
    // The body (a crash report's envelope) is read to its end, and only its length noted.
    let bytes = 0;
    request.on('data', (chunk) => (bytes += chunk.length));
    request.on('end', () => {
      print(kind === 'crash' ? `${line} (${bytes} bytes)` : line);
      if (kind === 'unknown') {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('Not a report');
      } else {
        response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      }
    });
  };
}

module.exports = { REPORTS_PATH, reportLine, reportSink };
