import type { CheckContext } from './CheckContext';

/**
 * The shipped folders hold real files and folders only: a symbolic link would be followed out
 * of the content by the copies that the builds make, or copied as a link that points nowhere.
 */
export function checkContentFiles({ environment, report }: CheckContext): void {
  for (const path of environment.symbolicLinks) {
    report(
      'content folders',
      path,
      'is a symbolic link; the shipped folders may hold only real files and folders',
    );
  }
}
