import { lstatSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

const entryAt = (path: string) => lstatSync(path, { throwIfNoEntry: false });

/**
 * Whether a path, relative to `appRoot`, names a regular file inside its `folder` (the
 * "downloaded_assets/" folder unless another is named; "." for `appRoot` itself). A path that
 * climbs out of the folder never counts, whatever lies there, and neither does one that passes
 * through a symbolic link anywhere on the way, the folder itself included: every step is looked
 * at with `lstat`, which does not follow links.
 */
export function assetFileExists(
  appRoot: string,
  folder = 'downloaded_assets',
): (path: string) => boolean {
  const assetRoot = join(appRoot, folder);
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
