import { lstatSync } from 'node:fs';
import { join } from 'node:path';

import { CONTENT_ROOT } from './appFolder';

/**
 * Where the content that the app in `appDir` names lies: the app's own folder when it has a
 * downloaded_assets/ of its own (every folder `npm run make-app` writes does), else the
 * repository's shared content, which the sample app still uses. Any entry of that name counts,
 * a symbolic link included, so that the checks of the content see it and report it.
 */
export function appContentRoot(appDir: string): string {
  const ownContent = lstatSync(join(appDir, 'downloaded_assets'), { throwIfNoEntry: false });
  return ownContent === undefined ? CONTENT_ROOT : appDir;
}
