// Checks an app folder: its app.json against the document schema and every rule across its
// tables, and the files it names or needs. Prints every problem, by its JSON Pointer, and exits
// non-zero when there is one.
//   npm run validate [-- <app folder>] [-- --json]
// The folder given wins; without one, the folder APP_DIR names (apps/sample by default).
// With --json the output is one JSON array of { "path", "reason" } objects.
import { resolve } from 'node:path';

import { validateAppFolder } from './validateAppFolder';
import { documentAssets } from '../../src/config/appDocument/documentAssets';
import { formatProblem } from '../../src/validation/DocumentProblem';
import { chosenAppDir } from '../app/appFolder';
import { readAppDocument } from '../app/readAppDocument';

/** What a valid app holds, in one line. */
function summary(appDir: string): string {
  const { document } = readAppDocument(appDir);
  if (document === undefined) return `${appDir}: the app is valid.`;
  const units =
    document.interstitialUnits.length + document.bannerUnits.length + document.nativeUnits.length;
  const files = new Set(documentAssets(document).map(({ path }) => path)).size;
  return (
    `${appDir}: the app is valid: ${document.pages.length} pages, ` +
    `${document.drawer.entries.length} drawer entries, ${units} ad units, ${files} content files.`
  );
}

function validateApp(args: readonly string[]): number {
  const json = args.includes('--json');
  const folders = args.filter((arg) => arg !== '--json');
  if (folders.length > 1) {
    console.error('Usage: npm run validate [-- <app folder>] [-- --json]');
    return 2;
  }
  const appDir = folders[0] === undefined ? chosenAppDir() : resolve(folders[0]);
  const problems = validateAppFolder(appDir);
  if (json) {
    console.log(JSON.stringify(problems, null, 2));
  } else {
    for (const problem of problems) console.log(formatProblem(problem));
    console.log(
      problems.length === 0
        ? summary(appDir)
        : `${problems.length} problem${problems.length === 1 ? '' : 's'} in ${appDir}.`,
    );
  }
  return problems.length === 0 ? 0 : 1;
}

process.exitCode = validateApp(process.argv.slice(2));
