// Where the generated projects carry the shipped folders, and whether they carry exactly the
// chosen app's content and the project's error pages.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { shippedFolders } from '../app/appFolder';

/** Every file under `dir`, by its "/"-separated path from there, in sorted order. */
export function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      join(entry.parentPath, entry.name)
        .slice(dir.length + 1)
        .split('\\')
        .join('/'),
    )
    .sort();
}

/** The folders of the generated projects that hold the shipped folders side by side. */
export function shippedContentFolders(root: string): { android: string; ios: string } {
  const iosProject = readdirSync(join(root, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  const iosName = iosProject?.replace(/\.xcodeproj$/, '') ?? '';
  return {
    android: join(root, 'android', 'app', 'src', 'main', 'assets'),
    ios: join(root, 'ios', iosName, 'ShippedContent'),
  };
}

/**
 * The shipped folders whose files in `target` differ from those of the app in `appDir` and of
 * the project at `root`, by name; none when `target` carries exactly them.
 */
export function differingShippedFolders(root: string, appDir: string, target: string): string[] {
  return shippedFolders(appDir, root)
    .filter(({ name, source }) => {
      const shipped = filesUnder(join(target, name));
      const expected = filesUnder(source);
      return expected.length === 0 || shipped.join('\n') !== expected.join('\n');
    })
    .map(({ name }) => name);
}
