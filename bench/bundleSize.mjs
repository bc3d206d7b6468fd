// Bundle sizes against the bare Expo app: the Android bundle as shipped (Hermes bytecode), the
// web bundle raw and gzipped, and the packages that make up most of the web bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByPackage } from './packageSizes.mjs';

/**
 * The entry bundle of a native export, ending in `extension`: what is loaded before the first
 * screen. On the web that is what the HTML loads (the entry bundle may come in parts); chunks
 * loaded later (the web export splits out screens imported on first use) are not counted.
 */
export function bundleFile(exportDir, platform, extension) {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const names = readdirSync(dir).filter((name) => name.endsWith(extension));
  const entries = names.length === 1 ? names : names.filter((name) => name.startsWith('index-'));
  if (entries.length !== 1)
    throw new Error(`expected one ${extension} entry bundle in ${dir}: ${names}`);
  return join(dir, entries[0]);
}

const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

/** The scripts the web export's HTML loads before the first screen: its entry bundle's parts. */
export function webEntryFiles(exportDir) {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map(
    ([, path]) => join(exportDir, path),
  );
  if (files.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  return files;
}

/** Bytes per package over several bundles, each with its source map, largest first. */
function bytesByPackageOf(files) {
  const totals = new Map();
  for (const file of files) {
    const sourceMap = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [name, bytes] of bytesByPackage(readFileSync(file, 'utf8'), sourceMap))
      totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** `exports` is `{ app, bare }`, each `{ android, web }` export directories. Prints one block. */
export function bundleSize(exports) {
  const sizes = {};
  for (const name of ['app', 'bare']) {
    const android = readFileSync(bundleFile(exports[name].android, 'android', '.hbc'));
    const webFiles = webEntryFiles(exports[name].web);
    const web = webFiles.map((file) => readFileSync(file));
    sizes[name] = {
      android: android.length,
      web: web.reduce((sum, part) => sum + part.length, 0),
      gzip: web.reduce((sum, part) => sum + gzipSync(part).length, 0),
    };
    if (name === 'app') sizes.packages = bytesByPackageOf(webFiles);
  }
  const { app, bare } = sizes;
  const ratio = (key) => `${(app[key] / bare[key]).toFixed(2)}x`;
  console.log(
    [
      'bundle size, app against the bare Expo app',
      `  android (Hermes bytecode): ${kB(app.android)} vs ${kB(bare.android)}  ratio ${ratio('android')}  (target at most 2.5x)`,
      `  web entry bundle, minified: ${kB(app.web)} vs ${kB(bare.web)}  ratio ${ratio('web')}`,
      `  web entry bundle, gzip:     ${kB(app.gzip)} vs ${kB(bare.gzip)}  ratio ${ratio('gzip')}`,
      '  largest packages in the app web entry bundle (minified bytes, share of the bundle):',
      ...sizes.packages
        .slice(0, 5)
        .map(
          ([name, bytes]) =>
            `    ${name.padEnd(28)} ${kB(bytes).padStart(7)}  ${((bytes / app.web) * 100).toFixed(0)} %`,
        ),
    ].join('\n'),
  );
  return sizes;
}
