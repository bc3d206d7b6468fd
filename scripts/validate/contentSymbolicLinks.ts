import { lstatSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** A folder the builds copy into the apps, by the name it is shipped under and where it is. */
export interface ShippedFolder {
  readonly name: string;
  readonly source: string;
}

/**
 * Every symbolic link in the shipped folders, by its "/"-separated path as shipped (the
 * folder's name, then its place in it), in sorted order; a folder that is itself a link is
 * listed and not entered.
 */
export function contentSymbolicLinks(folders: readonly ShippedFolder[]): string[] {
  const links: string[] = [];
  const visit = (path: string, at: string) => {
    const stats = lstatSync(path, { throwIfNoEntry: false });
    if (stats === undefined) return;
    if (stats.isSymbolicLink()) {
      links.push(at);
    } else if (stats.isDirectory()) {
      for (const name of readdirSync(path)) visit(join(path, name), `${at}/${name}`);
    }
  };
  for (const { name, source } of folders) visit(source, name);
  return links.sort();
}
