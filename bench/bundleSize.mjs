// Bundle sizes against the bare Expo app: the Android bundle as shipped (Hermes bytecode), the
// web bundle raw and gzipped, and the packages that make up most of the web bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytesByPackage } from './packageSizes.mjs';

/**
 * The entry bundle of a platform's export, ending in `extension`: what is loaded before the first
 * screen. Chunks loaded later (the web export splits out screens imported on first use) are not
 * counted.
 */
function bundleFile(exportDir, platform, extension) {
  const dir = join(exportDir, '_expo', 'static', 'js', platform);
  const names = readdirSync(dir).filter((name) => name.endsWith(extension));
  const entries = names.length === 1 ? names : names.filter((name) => name.startsWith('index-'));
  if (entries.length !== 1)
    throw new Error(`expected one ${extension} entry bundle in ${dir}: ${names}`);
  return join(dir, entries[0]);
}

const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

/** `exports` is `{ app, bare }`, each `{ android, web }` export directories. Prints one block. */
export function bundleSize(exports) {
  const sizes = {};
  for (const name of ['app', 'bare']) {
    const android = readFileSync(bundleFile(exports[name].android, 'android', '.hbc'));
    const webPath = bundleFile(exports[name].web, 'web', '.js');
    const web = readFileSync(webPath);
    sizes[name] = { android: android.length, web: web.length, gzip: gzipSync(web).length };
    if (name === 'app') {
      const sourceMap = JSON.parse(readFileSync(`${webPath}.map`, 'utf8'));
      sizes.packages = bytesByPackage(web.toString('utf8'), sourceMap);
    }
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
