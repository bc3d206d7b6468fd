// `npm run bench`: builds the app and the bare Expo app once, runs the side-by-side benchmarks
// on those builds, then the sample and synthetic apps of 1,000 and 5,000 pages side by side
// (bench/pageCountTable.mjs), then the in-process benchmarks (`bench/*.bench.ts`) under jest.
// `npm run bench -- cold-start` builds only the web exports and runs the cold start alone.
// `npm run bench -- pages` runs the page-count table alone.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

import { bundleSize } from './bundleSize.mjs';
import { coldStart } from './coldStart.mjs';
import { bareAppDir, exportApp, projectDir } from './exportApp.mjs';
import { pageCountTable } from './pageCountTable.mjs';
import { serveExport } from './serveExport.mjs';

if (process.argv.includes('pages')) {
  await pageCountTable();
  process.exit(process.exitCode ?? 0);
}

const coldStartOnly = process.argv.includes('cold-start');
const platforms = coldStartOnly ? ['web'] : ['web', 'android'];

const bareDir = bareAppDir();
const builds = {};
for (const [name, dir] of [
  ['app', projectDir],
  ['bare', bareDir],
]) {
  builds[name] = {};
  for (const platform of platforms) builds[name][platform] = await exportApp(dir, platform, name);
}

const servers = {
  app: await serveExport(builds.app.web),
  bare: await serveExport(builds.bare.web),
};
try {
  await coldStart({
    app: { url: servers.app.url, selector: '[data-testid="dashboard-button"]', tap: true },
    bare: { url: servers.bare.url, selector: '[data-testid="bare-image"]', tap: false },
  });
} finally {
  servers.app.stop();
  servers.bare.stop();
}
if (!coldStartOnly) {
  console.log();
  bundleSize(builds);
}
for (const dir of [bareDir, ...Object.values(builds).flatMap(Object.values)]) {
  rmSync(dir, { recursive: true, force: true });
}

if (!coldStartOnly) {
  console.log();
  await pageCountTable();
  console.log();
  // In band with the summary reporter, so each benchmark's block is printed as it finishes;
  // forced exit, because a benchmark's left-over timers must not keep the command from ending.
  const jestArgs = ['--config', 'bench/jest.config.js', '--runInBand', '--reporters=summary'];
  const jest = spawnSync('npx', ['jest', ...jestArgs, '--forceExit'], {
    cwd: projectDir,
    stdio: 'inherit',
  });
  process.exitCode = jest.status ?? 1;
}
