// Builds the exports the benchmarks compare: the app itself and the bare Expo app of
// bench/bareApp, both bundled by the same Expo CLI from the project's own node_modules.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebExport } from '../scripts/finishWebExport.mjs';

export const projectDir = fileURLToPath(new URL('..', import.meta.url));

export function tempDir(name) {
  return mkdtempSync(join(tmpdir(), `bench-${name}-`));
}

/** A copy of bench/bareApp that resolves its packages from the project's node_modules. */
export function bareAppDir() {
  const dir = tempDir('bare');
  cpSync(join(projectDir, 'bench', 'bareApp'), dir, { recursive: true });
  symlinkSync(join(projectDir, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

/**
 * `expo export` of one platform with source maps, into a fresh directory; resolves to it. Each
 * app is built with its own Metro settings: the app with its `metro.config.js`, the bare app
 * with Expo's. The app's web export gets the start-up hints of `npm run export:web`
 * (scripts/finishWebExport.mjs), as does a copy of the project that carries another app
 * (`finished`); the bare app stays as Expo exports it.
 */
export function exportApp(appDir, platform, name, finished = appDir === projectDir) {
  const outputDir = tempDir(`${name}-${platform}`);
  const args = [
    'expo',
    'export',
    '--platform',
    platform,
    '--source-maps',
    '--output-dir',
    outputDir,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: appDir,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export ${platform} of ${appDir} failed:\n${output}`));
        return;
      }
      if (platform === 'web' && finished) finishWebExport(outputDir);
      resolve(outputDir);
    });
  });
}
