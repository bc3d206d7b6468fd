import { lstatSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The folders the builds copy into the apps: the content pages and images, and the error pages. */
export const CONTENT_FOLDERS = ['downloaded_assets', 'assets'] as const;

/**
 * Every symbolic link in the content folders (all of them unless `folders` names some), by its
 * "/"-separated path from the app's root, in sorted order; a folder that is itself a link is
 * listed and not entered.
 */
export function contentSymbolicLinks(
  appRoot: string,
  folders: readonly (typeof CONTENT_FOLDERS)[number][] = CONTENT_FOLDERS,
): string[] {
  const links: string[] = [];
  const visit = (path: string) => {
    const stats = lstatSync(join(appRoot, path), { throwIfNoEntry: false });
    if (stats === undefined) return;
    if (stats.isSymbolicLink()) {
      links.push(path);
    } else if (stats.isDirectory()) {
      for (const name of readdirSync(join(appRoot, path))) visit(`${path}/${name}`);
    }
  };
  for (const folder of folders) visit(folder);
  return links.sort();
}
