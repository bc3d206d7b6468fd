import { lstatSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const entryAt = (path: string) => lstatSync(path, { throwIfNoEntry: false });

/**
 * Whether a table's asset path names a regular file inside the app's "downloaded_assets/"
 * folder. A path that climbs out of it never counts, whatever lies there, and neither does one
 * that passes through a symbolic link anywhere on the way, the asset folder itself included:
 * every step is looked at with `lstat`, which does not follow links.
 */
export function assetFileExists(appRoot: string): (path: string) => boolean {
  const assetRoot = join(appRoot, 'downloaded_assets');
  return (path) => {
    const inside = relative(assetRoot, resolve(appRoot, path));
    if (inside === '' || inside === '..' || inside.startsWith(`..${sep}`)) return false;
    const names = inside.split(sep);
    const fileName = names.pop() ?? '';
    let folder = assetRoot;
    if (entryAt(folder)?.isDirectory() !== true) return false;
    for (const name of names) {
      folder = join(folder, name);
      if (entryAt(folder)?.isDirectory() !== true) return false;
    }
    return entryAt(join(folder, fileName))?.isFile() === true;
  };
}
