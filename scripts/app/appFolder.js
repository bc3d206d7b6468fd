// Plain CommonJS: the native build configuration (app.config.ts) reads these too, and its loader
// compiles only that one TypeScript file.
const { join, resolve } = require('node:path');

const REPOSITORY_ROOT = resolve(__dirname, '../..');

module.exports = {
  REPOSITORY_ROOT,
  /** The app this repository builds: the folder of its app.json and its own files. */
  SAMPLE_APP_DIR: join(REPOSITORY_ROOT, 'apps', 'sample'),
  /** The document of an app, inside its folder. */
  APP_DOCUMENT_FILE: 'app.json',
  /**
   * The folder that holds the content an app's document names (downloaded_assets/) and the
   * error pages (assets/). Every app shares the repository's content for now.
   */
  CONTENT_ROOT: REPOSITORY_ROOT,
};
