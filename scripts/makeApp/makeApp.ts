// Writes a synthetic app folder of any size, shaped like an app the builder generates, for load
// tests and benchmarks; `npm run make-app -- --help` says how.
import { basename, resolve } from 'node:path';

import { makeAppOptions, MAKE_APP_HELP } from './makeAppOptions';
import { syntheticApp } from './syntheticApp';
import { writeAppFolder } from './writeAppFolder';

function makeApp(args: readonly string[]): number {
  const options = makeAppOptions(args);
  if (options.kind === 'help') {
    process.stdout.write(MAKE_APP_HELP);
    return 0;
  }
  if (options.kind === 'wrong') {
    process.stderr.write(`make-app: ${options.reason}\n\n${MAKE_APP_HELP}`);
    return 2;
  }
  const started = performance.now();
  const folder = resolve(options.folder);
  const app = syntheticApp({ ...options, folderName: basename(folder) });
  try {
    writeAppFolder(app, folder);
  } catch (error) {
    process.stderr.write(`make-app: ${error instanceof Error ? error.message : String(error)}\n`);
    return 1;
  }
  const { shape } = app;
  const seconds = ((performance.now() - started) / 1000).toFixed(2);
  process.stdout.write(
    `${folder}: ${shape.pages} pages (${shape.sectionButtons.length} section dashboards, ` +
      `${shape.contentPages} content pages, a gallery of ${shape.pictures} pictures), ` +
      `${app.files.size + 1} files, written in ${seconds} s.\n` +
      `Check it with: npm run validate -- ${options.folder}\n`,
  );
  return 0;
}

process.exitCode = makeApp(process.argv.slice(2));
