import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { SyntheticApp } from './syntheticApp';
import { APP_DOCUMENT_FILE } from '../app/appFolder';

/** The text of an app's app.json: the document, two spaces an indent, and a final line break. */
const documentText = (app: SyntheticApp) => `${JSON.stringify(app.document, null, 2)}\n`;

/** Whether `folder` is missing or empty, and so one an app may be written into. */
function isFreshFolder(folder: string): boolean {
  try {
    return readdirSync(folder).length === 0;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return true;
    throw error;
  }
}

/**
 * Writes `app` into `folder` (created when missing): its app.json and every file of its content.
 * A folder that already holds anything is refused, so no file of another app is left in it.
 */
export function writeAppFolder(app: SyntheticApp, folder: string): void {
  if (!isFreshFolder(folder)) {
    throw new Error(`${folder} is not empty: name a new folder, or remove this one first`);
  }
  const made = new Set<string>();
  const write = (path: string, content: string | Buffer) => {
    const file = join(folder, path);
    const parent = dirname(file);
    if (!made.has(parent)) {
      mkdirSync(parent, { recursive: true });
      made.add(parent);
    }
    writeFileSync(file, content);
  };
  for (const [path, content] of app.files) write(path, content);
  write(APP_DOCUMENT_FILE, documentText(app));
}
