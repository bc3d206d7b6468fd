// Plain CommonJS: the native build configuration (app.config.ts) reads these too, and its loader
// compiles only that one TypeScript file.
const { join, resolve } = require('node:path');

const REPOSITORY_ROOT = resolve(__dirname, '../..');
const SAMPLE_APP_DIR = join(REPOSITORY_ROOT, 'apps', 'sample');

/**
 * The folder of the app every command works on: the one `APP_DIR` names, relative to the
 * repository root or absolute, or the sample's when it names none.
 *
 * @param {Record<string, string | undefined>} [env]
 * @returns {string}
 */
function chosenAppDir(env = process.env) {
  const named = env.APP_DIR?.trim();
  return named ? resolve(REPOSITORY_ROOT, named) : SAMPLE_APP_DIR;
}

/**
 * The folders an app ships for its web content pages, each by the name the pages reach it
 * under and where it is: the app's own content, inside its folder, and the error pages, which
 * belong to the runtime (the project at `runtimeRoot`) and are the same for every app.
 *
 * @param {string} appDir
 * @param {string} [runtimeRoot]
 * @returns {{ name: 'downloaded_assets' | 'assets', source: string }[]}
 */
function shippedFolders(appDir, runtimeRoot = REPOSITORY_ROOT) {
  return [
    { name: 'downloaded_assets', source: join(appDir, 'downloaded_assets') },
    { name: 'assets', source: join(runtimeRoot, 'assets') },
  ];
}

module.exports = {
  REPOSITORY_ROOT,
  /** The sample app's folder, chosen when APP_DIR names none. */
  SAMPLE_APP_DIR,
  /** The document of an app, inside its folder. */
  APP_DOCUMENT_FILE: 'app.json',
  chosenAppDir,
  shippedFolders,
};
