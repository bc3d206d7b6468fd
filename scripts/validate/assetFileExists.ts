import { statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

/**
 * Whether a table's asset path names a regular file inside the app's "downloaded_assets/"
 * folder; a path that climbs out of it never counts, whatever lies there.
 */
export function assetFileExists(appRoot: string): (path: string) => boolean {
  const assetRoot = join(appRoot, 'downloaded_assets');
  return (path) => {
    const full = resolve(appRoot, path);
    const inside = relative(assetRoot, full);
    if (inside === '' || inside === '..' || inside.startsWith(`..${sep}`)) return false;
    return statSync(full, { throwIfNoEntry: false })?.isFile() === true;
  };
}
