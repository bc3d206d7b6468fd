import { assetFileExists } from './assetFileExists';
import { contentSymbolicLinks } from './contentSymbolicLinks';
import type { DocumentProblem } from '../../src/validation/DocumentProblem';
import { validateAppDocument } from '../../src/validation/validateAppDocument';
import { REPOSITORY_ROOT, shippedFolders } from '../app/appFolder';
import { readAppDocumentText } from '../app/readAppDocument';

/**
 * Everything wrong with the app in `appDir`: its app.json, the files of its folder, the content
 * of its folder that it names, and the error pages of the runtime at `runtimeRoot`, which it
 * needs.
 */
export function validateAppFolder(
  appDir: string,
  runtimeRoot: string = REPOSITORY_ROOT,
): DocumentProblem[] {
  const content = assetFileExists(appDir);
  const errorPages = assetFileExists(runtimeRoot, 'assets');
  return validateAppDocument(readAppDocumentText(appDir), {
    contentFileExists: (path) => content(path) || errorPages(path),
    appFileExists: assetFileExists(appDir, '.'),
    symbolicLinks: contentSymbolicLinks(shippedFolders(appDir, runtimeRoot)),
  });
}
