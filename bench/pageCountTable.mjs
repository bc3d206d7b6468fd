// `npm run bench -- pages`: the sample and synthetic apps of 1,000 and 5,000 pages side by side.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { loadavg } from 'node:os';

import { projectCopyWithPages } from './appCopy.mjs';
import { coldStart } from './coldStart.mjs';
import { bareAppDir, exportApp, projectDir } from './exportApp.mjs';
import { appRoutes, pageCountRuns } from './pageCount.mjs';
import { serveExport } from './serveExport.mjs';

const CPU_NOTE = '4x slower';
const COLD_START_RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PAGE_COUNTS = [1000, 5000];

const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
console.log(`load averages at the start: ${load()}`);

const copies = PAGE_COUNTS.map(projectCopyWithPages);
const apps = [
  { name: 'sample', dir: projectDir, appDir: join(projectDir, 'apps', 'sample') },
  ...copies.map(({ dir, appDir }, index) => ({ name: `${PAGE_COUNTS[index]} pages`, dir, appDir })),
];
const bareDir = bareAppDir();
const bareExport = await exportApp(bareDir, 'web', 'bare');
for (const app of apps)
  app.export = await exportApp(app.dir, 'web', app.name.replace(' ', '-'), true);

const rows = [];
const servers = [];
try {
  const bare = await serveExport(bareExport);
  servers.push(bare);
  for (const app of apps) {
    const server = await serveExport(app.export);
    servers.push(server);
    app.url = server.url;
    console.log(`\n${app.name}:`);
    const { app: appMs, bare: bareMs } = await coldStart(
      {
        app: { url: server.url, selector: '[data-testid="dashboard-button"]', tap: true },
        bare: { url: bare.url, selector: '[data-testid="bare-image"]', tap: false },
      },
      COLD_START_RUNS,
    );
    app.coldStart = { appMs, bareMs };
  }
  const measured = await pageCountRuns(apps);
  for (const app of apps) {
    const { drawerMs, drawerRuns, heapMb, drawerRows } = measured[app.name];
    rows.push({
      app: app.name,
      pages: appRoutes(app.appDir).pages,
      'cold start / bare': `${(app.coldStart.appMs / app.coldStart.bareMs).toFixed(2)}x`,
      'cold start ms': app.coldStart.appMs.toFixed(0),
      'first drawer entry ms': `${drawerMs.toFixed(0)} [${drawerRuns.map((ms) => ms.toFixed(0)).join(' ')}]`,
      'drawer rows mounted': drawerRows,
      'heap after start MB': heapMb.toFixed(1),
    });
  }
  console.log(`\nweb build, CPU ${CPU_NOTE}; load averages at the end: ${load()}`);
  console.table(rows);
} finally {
  for (const server of servers) server.stop();
  // The builds and copies go also when a measurement fails.
  for (const dir of [
    bareDir,
    bareExport,
    ...apps.flatMap((app) => (app.dir === projectDir ? [app.export] : [app.dir, app.export])),
  ]) {
    rmSync(dir, { recursive: true, force: true });
  }
}
