// The list of an app folder's files, which the browser runtime reads once instead of asking the
// folder's server about each file the document names (a 5,000-page app names over 10,000: one
// question each took the preview of such an app about a minute). The preview server answers it
// from the folder as it is at that moment; `npm run host-app` writes it beside the files it
// copies. Only plain files are listed: nothing is served through a symbolic link.
import { lstatSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Where the list is, in the folder: a name no app folder's own file has. */
export const FOLDER_LISTING = 'app-files.json';

/** The relative paths ("/"-separated) of every plain file under `root`, sorted. */
export function plainFilesUnder(root) {
  const files = [];
  const walk = (folder, prefix) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = prefix + entry.name;
      if (entry.isDirectory()) walk(join(folder, entry.name), `${path}/`);
      else if (entry.isFile() && !lstatSync(join(folder, entry.name)).isSymbolicLink()) {
        files.push(path);
      }
    }
  };
  walk(root, '');
  return files.sort();
}
