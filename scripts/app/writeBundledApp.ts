// Writes src/generated/bundledApp.ts for the app APP_DIR names (the sample's by default): run
// before every bundle is built and before the type check and the tests read the module (the npm
// scripts do, and EAS Build after its install), so a build carries the chosen app and the
// images its document names.
//   npm run bundle-app      APP_DIR=apps/<app> npm run bundle-app
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chosenAppDir } from './appFolder';
import { BUNDLED_APP_PARTS, bundledAppFiles } from './bundledAppModule';
import { readAppDocument } from './readAppDocument';
import { buildAppConfig } from '../../src/config/appDocument/buildAppConfig';
import { formatProblem } from '../../src/validation/DocumentProblem';

const currentText = (path: string) => {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
};

async function writeBundledApp(appDir: string): Promise<number> {
  const { document, problems } = readAppDocument(appDir);
  if (document === undefined) {
    console.error(`${appDir} holds no app document the build can carry:`);
    for (const problem of problems) console.error(`  ${formatProblem(problem)}`);
    return 1;
  }
  // The app reads a page's names only when it first shows the page: a name no table defines
  // stops the build here instead.
  try {
    buildAppConfig(document, {});
  } catch (error) {
    console.error(`${appDir}: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
  const files = await bundledAppFiles(document, appDir);
  mkdirSync(BUNDLED_APP_PARTS, { recursive: true });
  const written = new Set(files.map(({ path }) => path));
  for (const name of readdirSync(BUNDLED_APP_PARTS)) {
    const path = join(BUNDLED_APP_PARTS, name);
    if (!written.has(path)) rmSync(path, { recursive: true, force: true });
  }
  // An unchanged file is left alone, so Metro's watcher does not rebuild for nothing.
  for (const { path, text } of files) if (currentText(path) !== text) writeFileSync(path, text);
  return 0;
}

void writeBundledApp(chosenAppDir()).then((code) => {
  process.exitCode = code;
});
