// The sample and synthetic apps of 1,000 and 5,000 pages side by side: part of `npm run bench`,
// and alone with `npm run bench -- pages`. For each app: its web and Android exports (timed),
// the cold start against the bare app, the first drawer entry after a swipe, the heap after
// start and after the drawer (bench/pageCount.mjs), the entry bundle raw, gzipped and as
// Hermes bytecode, and the machine's load averages before and after.
//
// The targets hold for the export with the app compiled in, as phones carry it. The browser
// preview, which loads an app's folder at run time, is measured beside it the same way and
// reported: the sample's web export, the one runtime a builder previews every app in, served
// by the preview server with each app's folder in turn.
import { readFileSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { projectCopyWithPages } from './appCopy.mjs';
import { bundleFile, webEntryFiles } from './bundleSize.mjs';
import { coldStarts } from './coldStart.mjs';
import { bareAppDir, exportApp, projectDir } from './exportApp.mjs';
import { appRoutes, pageCountRuns } from './pageCount.mjs';
import { serveExport, servePreview } from './serveExport.mjs';

const CPU_NOTE = '4x slower';
const COLD_START_RUNS = Number(process.env.BENCH_RUNS ?? 11);
/**
 * Starts of each preview, fewer than of the exports: the preview of 5,000 pages takes about
 * 45 s each time, where a spread of a few percent does not change what it reports.
 */
const PREVIEW_RUNS = 3;
const PAGE_COUNTS = [1000, 5000];

const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');

const kB = (bytes) => `${(bytes / 1024).toFixed(0)}`;

/** Resolves to the export's directory and the seconds it took. */
async function timedExport(dir, platform, name) {
  const start = performance.now();
  const exportDir = await exportApp(dir, platform, name, true);
  return { exportDir, seconds: (performance.now() - start) / 1000 };
}

/** Entry bundle sizes: the web parts the HTML loads, raw and gzipped; the Hermes bytecode. */
function entrySizes(webExport, androidExport) {
  const web = webEntryFiles(webExport).map((file) => readFileSync(file));
  return {
    raw: web.reduce((sum, part) => sum + part.length, 0),
    gzip: web.reduce((sum, part) => sum + gzipSync(part).length, 0),
    hermes: readFileSync(bundleFile(androidExport, 'android', '.hbc')).length,
  };
}

export async function pageCountTable() {
  const loadAtStart = load();
  console.log(`load averages at the start: ${loadAtStart}`);

  const copies = PAGE_COUNTS.map(projectCopyWithPages);
  const apps = [
    { name: 'sample', dir: projectDir, appDir: join(projectDir, 'apps', 'sample') },
    ...copies.map(({ dir, appDir }, index) => ({
      name: `${PAGE_COUNTS[index]} pages`,
      dir,
      appDir,
    })),
  ];
  const bareDir = bareAppDir();
  const builds = [];
  const servers = [];
  try {
    const bareExport = await exportApp(bareDir, 'web', 'bare');
    builds.push(bareExport);
    for (const app of apps) {
      const name = app.name.replace(' ', '-');
      app.web = await timedExport(app.dir, 'web', name);
      app.android = await timedExport(app.dir, 'android', name);
      builds.push(app.web.exportDir, app.android.exportDir);
      app.serve = () => serveExport(app.web.exportDir);
      app.runs = COLD_START_RUNS;
    }

    const bare = await serveExport(bareExport);
    servers.push(bare);
    const previews = apps.map(({ name, appDir }) => ({
      name: `${name}, preview`,
      appDir,
      serve: () => servePreview(apps[0].web.exportDir, appDir),
      runs: PREVIEW_RUNS,
      reportedOnly: true,
    }));
    // The compiled-in apps side by side, one start of each in turn with the bare app's; then
    // the previews the same way.
    const bareTarget = { url: bare.url, selector: '[data-testid="bare-image"]', tap: false };
    for (const group of [apps, previews]) {
      for (const app of group) {
        const server = await app.serve();
        servers.push(server);
        app.url = server.url;
      }
      const targets = Object.fromEntries(
        group.map((app) => [
          app.name,
          { url: app.url, selector: '[data-testid="dashboard-button"]', tap: true },
        ]),
      );
      console.log();
      const medians = await coldStarts(targets, bareTarget, group[0].runs, {
        reportedOnly: group[0].reportedOnly,
      });
      for (const app of group) app.coldStart = medians[app.name];
    }
    const measured = {
      ...(await pageCountRuns(apps)),
      ...(await pageCountRuns(previews, PREVIEW_RUNS)),
    };
    const startRow = (app) => {
      const { drawerMs, drawerRuns, heapMb, drawerHeapMb, drawerRows } = measured[app.name];
      return {
        app: app.name,
        pages: appRoutes(app.appDir).pages,
        'cold start / bare': `${(app.coldStart.app / app.coldStart.bare).toFixed(2)}x`,
        'cold start ms': app.coldStart.app.toFixed(0),
        'first drawer entry ms': `${drawerMs.toFixed(0)} [${drawerRuns.map((ms) => ms.toFixed(0)).join(' ')}]`,
        'drawer rows mounted': drawerRows,
        'heap after start MB': heapMb.toFixed(1),
        'heap after drawer MB': drawerHeapMb.toFixed(1),
      };
    };
    const rows = apps.map((app) => {
      const sizes = entrySizes(app.web.exportDir, app.android.exportDir);
      return {
        ...startRow(app),
        'entry raw / gzip / Hermes kB': `${kB(sizes.raw)} / ${kB(sizes.gzip)} / ${kB(sizes.hermes)}`,
        'export web / android s': `${app.web.seconds.toFixed(0)} / ${app.android.seconds.toFixed(0)}`,
      };
    });
    console.log(
      `\nweb build, CPU ${CPU_NOTE}, the app compiled in; load averages ${loadAtStart} at the start, ${load()} at the end`,
    );
    console.table(rows);
    console.log(
      "the preview loading each folder at run time (the sample's web export, the preview server): reported, no target",
    );
    console.table(previews.map(startRow));
  } finally {
    for (const server of servers) server.stop();
    // The builds and copies go also when a measurement fails.
    for (const dir of [bareDir, ...builds, ...copies.map(({ dir: copy }) => copy)]) {
      rmSync(dir, { recursive: true, force: true });
    }
  }
}
