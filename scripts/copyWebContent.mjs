// Puts the files that web content pages load next to the web app, under the same origin: all
// of downloaded_assets/ and the error pages of assets/, both under shipped/ (the web view
// adapter loads them from "/shipped/"; the dev server keeps "/assets/" for bundled files).
//   node scripts/copyWebContent.mjs dist     after `expo export --platform web`
//   node scripts/copyWebContent.mjs public   for `expo start --web`, which serves public/ (and
//                                            copies it into every later web export)
// Copies, not symbolic links: a web export copies public/ with its links as they are.
import { cpSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(resolve(process.argv[2] ?? 'dist'), 'shipped');

const contentTarget = join(target, 'downloaded_assets');
rmSync(contentTarget, { recursive: true, force: true });
cpSync(join(projectRoot, 'downloaded_assets'), contentTarget, { recursive: true });

const pagesDir = join(projectRoot, 'assets');
mkdirSync(join(target, 'assets'), { recursive: true });
const pages = readdirSync(pagesDir).filter((name) => name.endsWith('.html'));
for (const name of pages) cpSync(join(pagesDir, name), join(target, 'assets', name));

console.log(`Copied downloaded_assets/ and ${pages.length} page(s) of assets/ into ${target}`);
