// The content pages' containment as files: every HTML file gets the link hooks of the web view
// (src/platform/webView/contentFrameHooks.js) written into it before anything of the page that
// can run (scripts/frameHooksOffset.mjs finds the place with an HTML tokenizer), and a policy
// that no form submits by itself: the hooks hand each submission to the link rules instead.
// Servers send the same policy and more in their headers (scripts/shippedContentPolicy.js); the
// one written in stays for a host that does not. Used by the web export's copy of the content
// (scripts/copyWebContent.mjs), the content step for a builder's host
// (scripts/preview/hostAppFolder.mjs) and the preview server, which hooks pages as it serves them.
//
// Written in, not linked: a page in its sandbox asks for its files with "Origin: null", which
// some servers refuse (the Expo dev server answers 500), and a page whose hooks failed to load
// would run without them. Tokenizing a page costs a few milliseconds. Symbolic links are
// refused: a link could bring any file of the machine into what is served. Copies, not links,
// for the same reason, and because a web export copies public/ with its links as they are.
import { Buffer } from 'node:buffer';
import {
  copyFileSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import appFolder from './app/appFolder.js';
import { frameHooksOffset } from './frameHooksOffset.mjs';
import shippedContentPolicy from './shippedContentPolicy.js';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const HOOKS = readFileSync(
  join(projectRoot, 'src', 'platform', 'webView', 'contentFrameHooks.js'),
  'latin1',
);
if (HOOKS.includes('</script') || HOOKS.includes('<!--')) {
  throw new Error('The link hooks must not contain "</script" or "<!--": they go inline');
}
export const { HOOKED_PAGE } = shippedContentPolicy;
// A UTF-8 byte-order mark stays first, where the browser looks for it.
const UTF8_BOM = '\xEF\xBB\xBF';

export class SymbolicLinkError extends Error {}

/**
 * Fails on the first symbolic link at `path` or, unless told otherwise, anywhere under it;
 * the message names it from `base`.
 */
function refuseSymbolicLinks(path, base, { into = true } = {}) {
  const stats = lstatSync(path);
  if (stats.isSymbolicLink()) {
    throw new SymbolicLinkError(
      `${relative(base, path) || path} is a symbolic link: content must be plain files`,
    );
  }
  if (into && stats.isDirectory()) {
    for (const name of readdirSync(path)) refuseSymbolicLinks(join(path, name), base);
  }
}

/** `html`, read byte for byte as Latin-1 (whatever its encoding), with the hooks written in. */
export function withFrameHooks(html) {
  const start = html.startsWith(UTF8_BOM) ? UTF8_BOM.length : 0;
  const at = start + frameHooksOffset(html.slice(start));
  const hooks =
    `<meta http-equiv="Content-Security-Policy" content="form-action 'none'">` +
    `<script>${HOOKS}</script>`;
  return html.slice(0, at) + hooks + html.slice(at);
}

/** The bytes a server sends for the content file at `path`: a page with its hooks, else as is. */
export function servedContent(path) {
  const bytes = readFileSync(path);
  return HOOKED_PAGE.test(path)
    ? Buffer.from(withFrameHooks(bytes.toString('latin1')), 'latin1')
    : bytes;
}

function copyContentFile(from, to) {
  if (HOOKED_PAGE.test(from))
    writeFileSync(to, withFrameHooks(readFileSync(from, 'latin1')), 'latin1');
  else copyFileSync(from, to);
}

function copyContentTree(from, to) {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    const source = join(from, entry.name);
    if (entry.isDirectory()) copyContentTree(source, join(to, entry.name));
    else copyContentFile(source, join(to, entry.name));
  }
}

/**
 * Copies what the content pages of the app in `appDir` load into `target`, hooked: the app's
 * downloaded_assets/ and the error pages of the runtime at `runtimeRoot` (its assets/). Throws
 * a SymbolicLinkError, before anything is copied, when either holds a symbolic link. Answers
 * how many error pages it copied.
 */
export function copyShippedContent(appDir, runtimeRoot, target) {
  const [contentSource, pagesSource] = appFolder
    .shippedFolders(appDir, runtimeRoot)
    .map(({ source }) => source);
  const pages = readdirSync(pagesSource).filter((name) => HOOKED_PAGE.test(name));
  refuseSymbolicLinks(contentSource, runtimeRoot);
  for (const path of [pagesSource, ...pages.map((name) => join(pagesSource, name))]) {
    refuseSymbolicLinks(path, runtimeRoot, { into: false });
  }
  const contentTarget = join(target, 'downloaded_assets');
  rmSync(contentTarget, { recursive: true, force: true });
  copyContentTree(contentSource, contentTarget);
  mkdirSync(join(target, 'assets'), { recursive: true });
  for (const name of pages) copyContentFile(join(pagesSource, name), join(target, 'assets', name));
  return pages.length;
}
