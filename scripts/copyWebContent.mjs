// Puts the files that web content pages load next to the web app, under the same origin: all
// of downloaded_assets/ and the error pages of assets/, both under shipped/ (the web view
// adapter loads them from "/shipped/"; the dev server keeps "/assets/" for bundled files).
//   node scripts/copyWebContent.mjs dist     after `expo export --platform web`
//   node scripts/copyWebContent.mjs public   for `expo start --web`, which serves public/ (and
//                                            copies it into every later web export)
// A second argument names another folder to copy downloaded_assets/ and assets/ from (by
// default the chosen app's downloaded_assets/, APP_DIR, and the project's assets/).
//
// Every HTML file gets the link hooks of the web view (src/platform/webView/contentFrameHooks.js)
// written into it before anything of the page that can run (scripts/frameHooksOffset.mjs finds
// the place with an HTML tokenizer), and a policy that no form submits by itself: the hooks hand
// each submission to the link rules instead. The servers send the same policy and more in their
// headers (scripts/shippedContentPolicy.js); the one written in stays for a host that does not.
// Written in, not linked: a page in its sandbox asks for its files with "Origin: null", which
// some servers refuse (the Expo dev server answers 500), and a page whose hooks failed to load
// would run without them. Tokenizing every page costs a few milliseconds of the export, nothing
// at run time. Symbolic links are refused: a link could bring any file of the machine into what
// is served. Copies, not links, for the same reason, and because a web export copies public/
// with its links as they are.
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
const target = join(resolve(process.argv[2] ?? 'dist'), 'shipped');
const sourceRoot = resolve(process.argv[3] ?? projectRoot);

const HOOKS = readFileSync(
  join(projectRoot, 'src', 'platform', 'webView', 'contentFrameHooks.js'),
  'latin1',
);
if (HOOKS.includes('</script') || HOOKS.includes('<!--')) {
  throw new Error('The link hooks must not contain "</script" or "<!--": they go inline');
}
const { HOOKED_PAGE } = shippedContentPolicy;
// A UTF-8 byte-order mark stays first, where the browser looks for it.
const UTF8_BOM = '\xEF\xBB\xBF';

class SymbolicLinkError extends Error {}

/** Fails on the first symbolic link at `path` or, unless told otherwise, anywhere under it. */
function refuseSymbolicLinks(path, { into = true } = {}) {
  const stats = lstatSync(path);
  if (stats.isSymbolicLink()) {
    throw new SymbolicLinkError(
      `${relative(sourceRoot, path) || path} is a symbolic link: content must be plain files`,
    );
  }
  if (into && stats.isDirectory()) {
    for (const name of readdirSync(path)) refuseSymbolicLinks(join(path, name));
  }
}

/** `html`, read byte for byte as Latin-1 (whatever its encoding), with the hooks written in. */
function withFrameHooks(html) {
  const start = html.startsWith(UTF8_BOM) ? UTF8_BOM.length : 0;
  const at = start + frameHooksOffset(html.slice(start));
  const hooks =
    `<meta http-equiv="Content-Security-Policy" content="form-action 'none'">` +
    `<script>${HOOKS}</script>`;
  return html.slice(0, at) + hooks + html.slice(at);
}

function copyFile(from, to) {
  if (HOOKED_PAGE.test(from))
    writeFileSync(to, withFrameHooks(readFileSync(from, 'latin1')), 'latin1');
  else copyFileSync(from, to);
}

function copyTree(from, to) {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    const source = join(from, entry.name);
    if (entry.isDirectory()) copyTree(source, join(to, entry.name));
    else copyFile(source, join(to, entry.name));
  }
}

// The chosen app's content and the project's error pages, or both from the folder named.
const appDir = process.argv[3] ? sourceRoot : appFolder.chosenAppDir();
const [contentSource, pagesSource] = appFolder
  .shippedFolders(appDir, sourceRoot)
  .map(({ source }) => source);
const pages = readdirSync(pagesSource).filter((name) => HOOKED_PAGE.test(name));
try {
  refuseSymbolicLinks(contentSource);
  for (const path of [pagesSource, ...pages.map((name) => join(pagesSource, name))]) {
    refuseSymbolicLinks(path, { into: false });
  }
} catch (error) {
  if (!(error instanceof SymbolicLinkError)) throw error;
  console.error(`copyWebContent: nothing copied. ${error.message}`);
  process.exit(1);
}

const contentTarget = join(target, 'downloaded_assets');
rmSync(contentTarget, { recursive: true, force: true });
copyTree(contentSource, contentTarget);
mkdirSync(join(target, 'assets'), { recursive: true });
for (const name of pages) copyFile(join(pagesSource, name), join(target, 'assets', name));

console.log(
  `Copied downloaded_assets/ and ${pages.length} page(s) of assets/ into ${target}, with the link hooks in every HTML file`,
);
