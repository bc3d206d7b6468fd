import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const ROOT = join(__dirname, '../../..');

/** What a copy of the project leaves out: installed, generated and built folders. */
const NOT_COPIED = new Set(['node_modules', '.git', 'android', 'ios', 'coverage', 'test-results']);

/**
 * A copy of the project (its installed packages linked, not copied) for prebuild to write into:
 * other tests read the plugins' output against the projects under the working tree, which a
 * prebuild there would clear while they run.
 */
export function copyOfProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'prebuild-'));
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (source) => {
      const [first = ''] = source.slice(ROOT.length + 1).split('/');
      return !NOT_COPIED.has(first) && !first.startsWith('dist');
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

/**
 * Runs `npm run prebuild`'s script in a fresh copy of the project for the app that `appDir`
 * names (relative to the copy, or absolute) and answers the copy.
 */
export function prebuiltCopy(appDir: string): string {
  const project = copyOfProject();
  const run = spawnSync('node', ['scripts/native/prebuild.mjs'], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, APP_DIR: appDir },
  });
  if (run.status !== 0) throw new Error(`prebuild of ${appDir} failed:\n${run.stderr}`);
  return project;
}
