// What a builder's host sends with every file of an app folder it serves for the runtime's
// `?app=<address of the folder>` (the copy `npm run host-app` writes):
// - the runtime, at an origin of its own, reads app.json, asks whether each file the document
//   names is there (HEAD), and reads pictures to share or crop them: so every file allows the
//   runtime's origin to read it (CORS). Only that origin, and never with credentials: the
//   folder is public data, and nothing of the host's own may be read with a user's cookies;
// - the content's own policy (scripts/shippedContentPolicy.js): a sandbox, so that no content
//   document ever runs with the host's origin, even one opened on its own in a window, where it
//   could read what the host's origin keeps (other customers' folders' pages included); only
//   the hooked HTML pages may run script, and no document submits a form.
import shippedContentPolicy from '../shippedContentPolicy.js';

const { shippedContentHeaders } = shippedContentPolicy;

/** The headers for the file at `path` of a hosted folder, read by the runtime at `runtimeOrigin`. */
export function hostHeaders(path, runtimeOrigin) {
  return {
    'Access-Control-Allow-Origin': runtimeOrigin,
    ...shippedContentHeaders(path),
  };
}

/** The same, as lines a builder reads. */
export function hostHeaderLines(runtimeOrigin = '<the runtime’s origin>') {
  const page = hostHeaders('page.html', runtimeOrigin);
  const other = hostHeaders('', runtimeOrigin);
  return [
    `every file: Access-Control-Allow-Origin: ${runtimeOrigin} (no Access-Control-Allow-Credentials)`,
    `every file: X-Content-Type-Options: ${page['X-Content-Type-Options']}`,
    `.html and .htm files: Content-Security-Policy: ${page['Content-Security-Policy']}`,
    `every other file: Content-Security-Policy: ${other['Content-Security-Policy']}`,
  ];
}
