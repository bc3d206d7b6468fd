// The preview server: the web export as it was built (no Metro), with an app folder's app loaded
// into it at run time. The runtime's page gets three meta tags that tell it where the folder
// is ("/shipped/", where the export keeps the content of the app it carries), where the
// folder's changes are announced, and the folder's version when the page was served.
//
// The page is also told to send its pings, ad events and crash reports to the server's report
// sink (scripts/devServer/reportSink.js), which prints a line for each and checks an event's
// signature with the signing key of the folder's document as it is at that moment: a preview
// adds nothing to the publisher's figures.
//
// Under "/shipped/" the folder is served as the content step would write it for a builder's
// host (scripts/preview/hostAppFolder.mjs): its files, the HTML pages with the link hooks
// written in as they are served, the runtime's error pages as "assets/", every response with
// the content's headers (scripts/shippedContentPolicy.js) and never from a cache. Nothing is
// served through a symbolic link. "/preview/changes" is an event stream of the folder's
// version: one event when a page connects, and one after every change of a file of the folder.
import {
  createReadStream,
  existsSync,
  readdirSync,
  readFileSync,
  realpathSync,
  statSync,
  watch,
} from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

import appFolder from '../app/appFolder.js';
import { contentTypeOf } from '../contentTypes.mjs';
import reportSinkModule from '../devServer/reportSink.js';
import { HOOKED_PAGE, servedContent } from '../hookedContent.mjs';
import { FOLDER_LISTING, plainFilesUnder } from './folderListing.mjs';
import shippedContentPolicy from '../shippedContentPolicy.js';

const { SHIPPED_PATH, resolvedPathOf, shippedContentHeaders } = shippedContentPolicy;
const { REPORTS_PATH, reportSink } = reportSinkModule;

export const CHANGES_PATH = '/preview/changes';
/** Editors write a file in a few steps; one change is announced for them all. */
const SETTLE_MS = 15;
/**
 * The export's scripts and assets, named by their content's hash: kept by the browser, so that
 * a page started again after an edit takes them, already compiled, from its cache.
 */
const HASHED_FILES = /^\/(_expo\/static|assets)\//;
/** A comment now and then keeps proxies from closing an idle event stream. */
const KEEP_ALIVE_MS = 15_000;

/** The regular file `segments` name inside `root`, reached through no symbolic link. */
function plainFileIn(root, segments) {
  if (segments.some((segment) => segment === '' || segment === '..' || segment.includes('\0'))) {
    return undefined;
  }
  try {
    const realRoot = realpathSync(root);
    const file = join(realRoot, ...segments);
    return realpathSync(file) === file && statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/** The file of the preview's content that `path` (under "/shipped/", resolved) names. */
function contentFileOf(appDir, path) {
  const segments = path.slice(SHIPPED_PATH.length).split('/');
  if (segments[0] === 'assets') {
    // The error pages, which the runtime has and every app shows.
    const [, errorPages] = appFolder.shippedFolders(appDir);
    const name = segments.slice(1);
    return name.length === 1 && HOOKED_PAGE.test(name[0])
      ? plainFileIn(errorPages.source, name)
      : undefined;
  }
  return plainFileIn(appDir, segments);
}

/** The signing key of the folder's document, or none while it cannot be read. */
function signingKeyOf(appDir) {
  try {
    const document = JSON.parse(readFileSync(join(appDir, appFolder.APP_DOCUMENT_FILE), 'utf8'));
    const key = document?.usageReport?.signingKey;
    return typeof key === 'string' ? key : '';
  } catch {
    return '';
  }
}

/** Every file of the preview's content, as `contentFileOf` would serve it. */
function contentListing(appDir) {
  const [, errorPages] = appFolder.shippedFolders(appDir);
  const own = plainFilesUnder(appDir).filter((path) => !path.startsWith('assets/'));
  const pages = readdirSync(errorPages.source).filter((name) => HOOKED_PAGE.test(name));
  return [...own, ...pages.map((name) => `assets/${name}`)];
}

/** The runtime's page, telling it where the folder is and which version of it it gets. */
function previewPage(indexHtml, version) {
  const tags =
    `<meta name="app-folder" content="${SHIPPED_PATH}">` +
    `<meta name="app-folder-changes" content="${CHANGES_PATH}">` +
    `<meta name="app-folder-version" content="${version}">` +
    `<meta name="reports-to" content="${REPORTS_PATH}">`;
  return indexHtml.replace(/<head>/i, (head) => head + tags);
}

/**
 * Serves the web export in `dist` with the app in `appDir` on `port` (0: any free port).
 * Resolves once it listens, with its address and a function that closes it.
 */
export function startPreviewServer({ appDir, dist, port, print = console.log }) {
  const indexPath = join(dist, 'index.html');
  const indexHtml = readFileSync(indexPath, 'utf8');
  // A page of an earlier run of the server is out of date as well.
  const run = Date.now().toString(36);
  let changes = 0;
  let version = `${run}.${changes}`;
  const listeners = new Set();

  let settling;
  const watcher = watch(appDir, { recursive: true }, () => {
    clearTimeout(settling);
    settling = setTimeout(() => {
      changes += 1;
      version = `${run}.${changes}`;
      for (const response of listeners) response.write(`data: ${version}\n\n`);
    }, SETTLE_MS);
  });

  const keepAlive = setInterval(() => {
    for (const response of listeners) response.write(': still here\n\n');
  }, KEEP_ALIVE_MS);

  const server = createServer((request, response) => {
    const target = request.url ?? '/';
    const path = resolvedPathOf(target);
    if (path === undefined) {
      response.writeHead(400).end();
      return;
    }
    if (path === REPORTS_PATH || path.startsWith(`${REPORTS_PATH}/`)) {
      reportSink({ signingKey: signingKeyOf(appDir), print })(request, response, () => {});
      return;
    }
    if (path === CHANGES_PATH) {
      response.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      response.write(`data: ${version}\n\n`);
      listeners.add(response);
      request.once('close', () => listeners.delete(response));
      return;
    }
    if (path === `${SHIPPED_PATH}${FOLDER_LISTING}`) {
      response.writeHead(200, {
        'content-type': contentTypeOf(path),
        'cache-control': 'no-store',
        ...shippedContentHeaders(path),
      });
      response.end(request.method === 'HEAD' ? undefined : JSON.stringify(contentListing(appDir)));
      return;
    }
    if (path.startsWith(SHIPPED_PATH)) {
      const file = contentFileOf(appDir, path);
      if (file === undefined) {
        response.writeHead(404, { 'content-type': 'text/plain', ...shippedContentHeaders(path) });
        response.end('Not found');
        return;
      }
      const body = servedContent(file);
      response.writeHead(200, {
        'content-type': contentTypeOf(file),
        'content-length': body.length,
        'cache-control': 'no-store',
        ...shippedContentHeaders(file),
      });
      response.end(request.method === 'HEAD' ? undefined : body);
      return;
    }
    const file = plainFileIn(dist, path.split('/').slice(1));
    if (file !== undefined && file !== indexPath) {
      response.writeHead(200, {
        'content-type': contentTypeOf(file),
        ...(HASHED_FILES.test(path) ? { 'cache-control': 'max-age=31536000, immutable' } : {}),
      });
      createReadStream(file).pipe(response);
      return;
    }
    if (file === undefined && extname(path) !== '') {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
    });
    response.end(previewPage(indexHtml, version));
  });

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const listening = typeof address === 'object' && address !== null ? address.port : port;
      done({
        url: `http://localhost:${listening}/`,
        close: () =>
          new Promise((closed) => {
            watcher.close();
            clearInterval(keepAlive);
            clearTimeout(settling);
            for (const listener of listeners) listener.end();
            server.close(() => closed());
          }),
      });
    });
  });
}

/** Whether `dist` holds a web export. */
export const isWebExport = (dist) => existsSync(join(dist, 'index.html'));
