// Start-up hints written into a web export after `expo export --platform web`:
//   node scripts/finishWebExport.mjs dist
// - the HTML asks for the text faces' font files (`<link rel="preload" as="font">`) while the
//   entry bundle loads, so they are there by the time start-up registers them;
// - the entry bundle opens with V8's compile hint `//# allFunctionsCalledOnLoad`: Chromium then
//   compiles all of its functions while the file streams in, off the main thread, instead of
//   each on the main thread when it first runs. Its source map moves down by that one line.
// Running it again on the same export changes nothing.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const ENTRY_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/;
// The text faces come from the Google Fonts packages; the icon fonts load after the first
// screen and are not preloaded.
const TEXT_FACE_FILE = /(^|\/)@expo-google-fonts\/.+\.(ttf|otf|woff2?)$/;

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function preloadLinks(exportDir) {
  return filesUnder(join(exportDir, 'assets'))
    .map((path) => `/${relative(exportDir, path).split(sep).join('/')}`)
    .filter((url) => TEXT_FACE_FILE.test(url))
    .sort()
    .map((url) => {
      const type = url.slice(url.lastIndexOf('.') + 1);
      return `<link rel="preload" href="${url}" as="font" type="font/${type}" crossorigin>`;
    });
}

function withCompileHint(bundlePath) {
  const code = readFileSync(bundlePath, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(bundlePath, COMPILE_HINT + code);
  const mapPath = `${bundlePath}.map`;
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    map.mappings = `;${map.mappings}`;
    writeFileSync(mapPath, JSON.stringify(map));
  }
}

export function finishWebExport(exportDir) {
  const htmlPath = join(exportDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const entry = ENTRY_SCRIPT.exec(html)?.[1];
  if (entry === undefined) throw new Error(`${htmlPath} loads no entry bundle`);
  withCompileHint(join(exportDir, ...entry.split('/').filter(Boolean)));

  const links = preloadLinks(exportDir).filter((link) => !html.includes(link));
  if (links.length > 0) {
    html = html.replace('</head>', `${links.map((link) => `  ${link}\n`).join('')}</head>`);
    writeFileSync(htmlPath, html);
  }
  return { entry, preloaded: links.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const { entry, preloaded } = finishWebExport(dir);
  console.log(`Compile hint on ${entry}; ${preloaded} font preload(s) added to ${dir}/index.html`);
}
