// Writes src/generated/bundledApp.ts for the app APP_DIR names (the sample's by default): run
// before every bundle is built and before the type check and the tests read the module (the npm
// scripts do, and EAS Build after its install), so a build carries the chosen app and the
// images its document names.
//   npm run bundle-app      APP_DIR=apps/<app> npm run bundle-app
import { readFileSync, writeFileSync } from 'node:fs';

import { chosenAppDir } from './appFolder';
import { BUNDLED_APP_MODULE, bundledAppModule } from './bundledAppModule';
import { readAppDocument } from './readAppDocument';
import { formatProblem } from '../../src/validation/DocumentProblem';

async function writeBundledApp(appDir: string): Promise<number> {
  const { document, problems } = readAppDocument(appDir);
  if (document === undefined) {
    console.error(`${appDir} holds no app document the build can carry:`);
    for (const problem of problems) console.error(`  ${formatProblem(problem)}`);
    return 1;
  }
  const source = await bundledAppModule(document, appDir);
  const current = (() => {
    try {
      return readFileSync(BUNDLED_APP_MODULE, 'utf8');
    } catch {
      return undefined;
    }
  })();
  // An unchanged module is left alone, so Metro's watcher does not rebuild for nothing.
  if (source !== current) writeFileSync(BUNDLED_APP_MODULE, source);
  return 0;
}

void writeBundledApp(chosenAppDir()).then((code) => {
  process.exitCode = code;
});
