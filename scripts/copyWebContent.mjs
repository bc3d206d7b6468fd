// Puts the content that web content pages load into a web export, under the same origin as
// the app: all of downloaded_assets/ and the error pages of assets/. Run after
// `expo export --platform web`: node scripts/copyWebContent.mjs <export dir>
import { cpSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const exportDir = resolve(process.argv[2] ?? 'dist');

if (!existsSync(join(exportDir, 'index.html'))) {
  console.error(`No web export in ${exportDir}: run expo export --platform web first`);
  process.exit(1);
}

cpSync(join(projectRoot, 'downloaded_assets'), join(exportDir, 'downloaded_assets'), {
  recursive: true,
});

const pagesDir = join(projectRoot, 'assets');
mkdirSync(join(exportDir, 'assets'), { recursive: true });
const pages = readdirSync(pagesDir).filter((name) => name.endsWith('.html'));
for (const name of pages) cpSync(join(pagesDir, name), join(exportDir, 'assets', name));

console.log(`Copied downloaded_assets/ and ${pages.length} page(s) of assets/ into ${exportDir}`);
