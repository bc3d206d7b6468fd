// Serves a web export on localhost. Paths that name no file get index.html, so a page route
// typed in the address bar opens the app on that page. Every file of the shipped content goes
// out with the headers of scripts/shippedContentPolicy.js, chosen by the file the path leads to,
// however the path is written.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { contentTypeOf } from './contentTypes.mjs';
import shippedContentPolicy from './shippedContentPolicy.js';

const { shippedContentHeaders } = shippedContentPolicy;

const root = resolve(process.argv[2] ?? 'dist');
const shippedRoot = join(root, 'shipped') + sep;
const port = Number(process.argv[3] ?? process.env.PORT ?? 8090);

function fileFor(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return undefined;
}

const server = createServer((request, response) => {
  let file;
  try {
    file = fileFor(request.url ?? '/');
  } catch {
    response.writeHead(400).end();
    return;
  }
  const looksLikeFile = extname((request.url ?? '').split('?')[0] ?? '') !== '';
  if (!file && looksLikeFile) {
    response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  const served = file ?? join(root, 'index.html');
  response.writeHead(200, {
    'content-type': contentTypeOf(served),
    ...(served.startsWith(shippedRoot) ? shippedContentHeaders(served) : {}),
  });
  createReadStream(served).pipe(response);
});
server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  const listening = typeof address === 'object' && address !== null ? address.port : port;
  console.log(`Serving ${root} at http://localhost:${listening}/`);
});
