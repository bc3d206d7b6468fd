import type { DocumentProblem } from '../../src/validation/DocumentProblem';
import { validateAppDocument } from '../../src/validation/validateAppDocument';
import { readAppDocumentText } from '../app/readAppDocument';
import { assetFileExists } from './assetFileExists';
import { contentSymbolicLinks } from './contentSymbolicLinks';

/**
 * Everything wrong with the app in `appDir`: its app.json, the files of its folder, the content
 * it names (downloaded_assets/ under `contentRoot`) and the error pages every app ships
 * (assets/ under `errorPageRoot`, the content root unless given).
 */
export function validateAppFolder(
  appDir: string,
  contentRoot: string,
  errorPageRoot: string = contentRoot,
): DocumentProblem[] {
  const content = assetFileExists(contentRoot);
  const errorPages = assetFileExists(errorPageRoot, 'assets');
  return validateAppDocument(readAppDocumentText(appDir), {
    contentFileExists: (path) => content(path) || errorPages(path),
    appFileExists: assetFileExists(appDir, '.'),
    symbolicLinks: [
      ...contentSymbolicLinks(contentRoot, ['downloaded_assets']),
      ...contentSymbolicLinks(errorPageRoot, ['assets']),
    ].sort(),
  });
}
