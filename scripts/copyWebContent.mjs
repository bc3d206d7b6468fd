// Puts the files that web content pages load next to the web app, under the same origin: all
// of downloaded_assets/ and the error pages of assets/, both under shipped/ (the web view
// adapter loads them from "/shipped/"; the dev server keeps "/assets/" for bundled files).
//   node scripts/copyWebContent.mjs dist     after `expo export --platform web`
//   node scripts/copyWebContent.mjs public   for `expo start --web`, which serves public/ (and
//                                            copies it into every later web export)
// A second argument names another folder to copy downloaded_assets/ and assets/ from (by
// default the chosen app's downloaded_assets/, APP_DIR, and the project's assets/).
//
// Every HTML file gets the link hooks and the form policy (scripts/hookedContent.mjs says how
// and why); symbolic links are refused, and nothing is copied when there is one.
import { join, resolve } from 'node:path';

import appFolder from './app/appFolder.js';
import { copyShippedContent, SymbolicLinkError } from './hookedContent.mjs';

const target = join(resolve(process.argv[2] ?? 'dist'), 'shipped');
const sourceRoot = resolve(process.argv[3] ?? appFolder.REPOSITORY_ROOT);

// The chosen app's content and the project's error pages, or both from the folder named.
const appDir = process.argv[3] ? sourceRoot : appFolder.chosenAppDir();
let pages;
try {
  pages = copyShippedContent(appDir, sourceRoot, target);
} catch (error) {
  if (!(error instanceof SymbolicLinkError)) throw error;
  console.error(`copyWebContent: nothing copied. ${error.message}`);
  process.exit(1);
}

console.log(
  `Copied downloaded_assets/ and ${pages} page(s) of assets/ into ${target}, with the link hooks in every HTML file`,
);
