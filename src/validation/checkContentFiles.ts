import type { FileCheckContext } from './CheckContext';

/**
 * The shipped folders hold real files and folders only: a symbolic link would be followed out
 * of the content by the copies that the builds make, or copied as a link that points nowhere.
 */
export function checkContentFiles({ environment, reportFile }: FileCheckContext): void {
  for (const path of environment.symbolicLinks) {
    reportFile(
      path,
      'is a symbolic link; the shipped folders may hold only real files and folders',
    );
  }
}
