import type { FileCheckContext } from './CheckContext';
import { CONTENT_ERROR_PAGE, REMOTE_ERROR_PAGE } from '../pages/htmlContent/errorPages';

/**
 * The pages shown in place of a page that failed to load ship with every app. One at or under
 * a symbolic link is left to the check of the links, which names the link.
 */
export function checkErrorPages({ environment, reportFile }: FileCheckContext): void {
  const errorPages = [
    [CONTENT_ERROR_PAGE, 'a content page whose HTML fails to load'],
    [REMOTE_ERROR_PAGE, 'a web page that fails to load'],
  ] as const;
  for (const [path, failure] of errorPages) {
    const linked = environment.symbolicLinks.some(
      (link) => path === link || path.startsWith(`${link}/`),
    );
    if (!linked && !environment.contentFileExists(path)) {
      reportFile(path, `is missing: the app shows this page in place of ${failure}`);
    }
  }
}
