import type { DocumentProblem } from '../../src/validation/DocumentProblem';
import { validateAppDocument } from '../../src/validation/validateAppDocument';
import { readAppDocumentText } from '../app/readAppDocument';
import { assetFileExists } from './assetFileExists';
import { contentSymbolicLinks } from './contentSymbolicLinks';

/**
 * Everything wrong with the app in `appDir`: its app.json, the files of its folder, and the
 * content under `contentRoot` that it names or needs.
 */
export function validateAppFolder(appDir: string, contentRoot: string): DocumentProblem[] {
  const content = assetFileExists(contentRoot);
  const errorPages = assetFileExists(contentRoot, 'assets');
  return validateAppDocument(readAppDocumentText(appDir), {
    contentFileExists: (path) => content(path) || errorPages(path),
    appFileExists: assetFileExists(appDir, '.'),
    symbolicLinks: contentSymbolicLinks(contentRoot),
  });
}
