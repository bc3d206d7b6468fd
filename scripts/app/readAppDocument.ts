import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_DOCUMENT_FILE } from './appFolder';
import { parseAppDocument, type ParsedAppDocument } from '../../src/validation/parseAppDocument';

/** The text of the app.json in `appDir`, or undefined when there is none it can read. */
export function readAppDocumentText(appDir: string): string | undefined {
  try {
    return readFileSync(join(appDir, APP_DOCUMENT_FILE), 'utf8');
  } catch {
    return undefined;
  }
}

/** The document of the app in `appDir`, or the problems that make it none. */
export function readAppDocument(appDir: string): ParsedAppDocument {
  const text = readAppDocumentText(appDir);
  if (text === undefined) {
    return {
      document: undefined,
      problems: [{ path: '', reason: `there is no readable ${APP_DOCUMENT_FILE} in ${appDir}` }],
    };
  }
  return parseAppDocument(text);
}
