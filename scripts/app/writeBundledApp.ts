// Writes src/generated/bundledApp.ts for the sample app: run before every bundle is built (the
// start and export scripts do), so the images a changed document names are bundled.
//   npx tsx scripts/app/writeBundledApp.ts
import { readFileSync, writeFileSync } from 'node:fs';

import { formatProblem } from '../../src/validation/DocumentProblem';
import { SAMPLE_APP_DIR } from './appFolder';
import { BUNDLED_APP_MODULE, bundledAppModule } from './bundledAppModule';
import { readAppDocument } from './readAppDocument';

async function writeBundledApp(): Promise<number> {
  const { document, problems } = readAppDocument(SAMPLE_APP_DIR);
  if (document === undefined) {
    console.error(`${SAMPLE_APP_DIR} holds no app document the build can carry:`);
    for (const problem of problems) console.error(`  ${formatProblem(problem)}`);
    return 1;
  }
  const source = await bundledAppModule(document, SAMPLE_APP_DIR);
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

void writeBundledApp().then((code) => {
  process.exitCode = code;
});
