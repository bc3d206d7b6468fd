// Generates the Android and iOS projects offline from the SDK 56 bare template. A plain
// `npx expo prebuild` would not: it takes the template that the installed expo package ships
// (expo/template.tgz), which belongs to SDK 57 and React Native 0.86, with another activity
// configuration and Podfile. This is the one way the native projects are made: by
// `npm run prebuild`, by native:check and by anyone building the app.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const TEMPLATE_PACKAGE = 'expo-template-bare-minimum';

/**
 * Runs `expo prebuild --clean` in `root` with the installed SDK 56 template, for the app that
 * APP_DIR names (in `env`, over this process's environment).
 */
export function prebuild(root, { quiet = false, env = {} } = {}) {
  const packDir = mkdtempSync(join(tmpdir(), 'template-'));
  try {
    const tarball = execFileSync(
      'npm',
      ['pack', join(root, 'node_modules', TEMPLATE_PACKAGE), '--pack-destination', packDir],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    )
      .trim()
      .split('\n')
      .at(-1);
    execFileSync(
      'npx',
      ['expo', 'prebuild', '--clean', '--no-install', '--template', join(packDir, tarball)],
      {
        cwd: root,
        stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
        env: { ...process.env, ...env, EXPO_OFFLINE: '1' },
      },
    );
  } finally {
    rmSync(packDir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  prebuild(new URL('../..', import.meta.url).pathname);
}
