// npm run preview -- [<app folder>] [--port N] [--dist <web export>]
// Serves the web export already built by `npm run export:web` (dist/ unless --dist names
// another) with the app of the folder given (APP_DIR, or the sample, when none is) loaded at run
// time, and starts the app again in every open page when a file of the folder changes. It does
// not build the export: without one it says so and exits with 1.
import { relative } from 'node:path';

import { previewOptions, USAGE } from './previewOptions.mjs';
import { isWebExport, startPreviewServer } from './previewServer.mjs';

const options = previewOptions(process.argv.slice(2));
if ('error' in options) {
  console.error(`${options.error}\n${USAGE}`);
  process.exit(2);
}
if (!isWebExport(options.dist)) {
  console.error(
    `There is no web export in ${relative(process.cwd(), options.dist) || options.dist}/: ` +
      'run `npm run export:web` once, then `npm run preview` again (or name one with --dist).',
  );
  process.exit(1);
}
const { url } = await startPreviewServer(options);
console.log(`Preview of ${options.appDir} at ${url}`);
console.log('Edits to the folder restart the app in every open page.');
