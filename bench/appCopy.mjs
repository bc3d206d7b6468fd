// A throw-away copy of the project that carries another app than the sample: the app's folder
// (its content inside it) is written into the copy, and the copy's bundled-app module and its
// parts are written from it, as `npm run bundle-app` writes them. The copy resolves its
// packages from the project's node_modules.
import { spawnSync } from 'node:child_process';
import { cpSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';

import { projectDir, tempDir } from './exportApp.mjs';

const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'dist',
  'dist-android',
  'dist-ios',
  'android',
  'ios',
]);

function run(dir, args, env = {}) {
  const result = spawnSync('npx', args, {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    throw new Error(`npx ${args.join(' ')} failed in ${dir}:\n${result.stdout}${result.stderr}`);
  }
}

/** The copy's folder and its app's folder, for a synthetic app of `pages` pages. */
export function projectCopyWithPages(pages) {
  const dir = tempDir(`app-${pages}`);
  cpSync(projectDir, dir, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(source.slice(projectDir.length).split('/')[0]),
  });
  symlinkSync(join(projectDir, 'node_modules'), join(dir, 'node_modules'));
  const appDir = join(dir, 'apps', `load-${pages}`);
  run(dir, ['tsx', 'scripts/makeApp/makeApp.ts', '--pages', String(pages), appDir]);
  run(dir, ['tsx', 'scripts/app/writeBundledApp.ts'], { APP_DIR: appDir });
  return { dir, appDir };
}
