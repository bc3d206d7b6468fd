// What the page count costs on the web build, with the CPU slowed down 4x: for each app, the
// time from the start of a swipe from the leading edge of a dashboard with a drawer to the
// first drawer entry showing, the JavaScript heap 3 s after the home dashboard's first button
// could be tapped, and the heap once the drawer has been opened on top of that (each after a
// garbage collection). Medians of interleaved runs, each in a fresh browser context.
//
// No control of a generated app opens the search bar (the app bar's only entry is About), so
// no user reaches the search results in the browser build and the heap after a search is not
// measured here; the time of a one-letter search and its results is (bench/searchResults.bench.ts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBenchBrowser } from './coldStart.mjs';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 860 };
/** The preview of a 5,000-page folder takes about 45 s to start at this slowdown. */
const START_TIMEOUT_MS = 240_000;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The first dashboard of the app in `appDir` that opens a drawer, and its page count. */
export function appRoutes(appDir) {
  const document = JSON.parse(readFileSync(join(appDir, 'app.json'), 'utf8'));
  const drawerDashboard = document.pages.find(
    (page) => page.kind === 'dashboard' && page.navigationType === 'drawer',
  );
  return { drawerDashboard: drawerDashboard.route, pages: document.pages.length };
}

/** Resolves, in the first frame in which a drawer entry shows whole on screen, to its time. */
function firstDrawerEntry() {
  return new Promise((resolve) => {
    const check = () => {
      const entry = document.querySelector('[data-testid="drawer-entry"]');
      const box = entry?.getBoundingClientRect();
      const shown =
        box !== undefined &&
        box.width > 0 &&
        box.x >= 0 &&
        box.x + box.width <= innerWidth &&
        entry.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      if (shown) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function evaluate(cdp, expression) {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
  return result.value;
}

async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // No launch notice, and interstitials that fail to load, so nothing covers the dashboard.
  await context.addInitScript(() => {
    if (window !== window.top) return;
    window.__adsPreview = { fail: { interstitial: true } };
    localStorage.setItem('prefs:launchNoticeShown', 'true');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Opens `url` and waits until the first dashboard button can be tapped. */
async function openAtFirstButton(page, url) {
  await page.goto(url);
  await page
    .locator('[data-testid="dashboard-button"]:visible')
    .first()
    .waitFor({ timeout: START_TIMEOUT_MS });
}

async function heapAfterStart(browser, url) {
  const { context, page, cdp } = await throttledPage(browser);
  try {
    await openAtFirstButton(page, url);
    await page.waitForTimeout(3000);
    return await heapMb(cdp);
  } finally {
    await context.close();
  }
}

async function drawerOpening(browser, url) {
  const { context, page, cdp } = await throttledPage(browser);
  try {
    await openAtFirstButton(page, url);
    await page.waitForTimeout(1500);
    await evaluate(cdp, `window.__entryShown = (${firstDrawerEntry})(); 0`);
    const start = await evaluate(cdp, 'performance.now()');
    const { height, width } = VIEWPORT;
    await page.mouse.move(2, height / 2);
    await page.mouse.down();
    await page.mouse.move(width - 10, height / 2, { steps: 12 });
    await page.mouse.up();
    const shown = await evaluate(cdp, 'window.__entryShown');
    const entries = await page.getByTestId('drawer-entry').count();
    await page.waitForTimeout(1000);
    return { ms: shown - start, entries, heapMb: await heapMb(cdp) };
  } finally {
    await context.close();
  }
}

/**
 * `apps` is a list of `{ name, url, appDir }`. Resolves to `{ name: { drawerMs, drawerRuns,
 * heapMb, drawerHeapMb, drawerRows } }`, the medians of `runs` interleaved runs.
 */
export async function pageCountRuns(apps, runs = 5) {
  const browser = await launchBenchBrowser();
  const results = Object.fromEntries(
    apps.map(({ name }) => [name, { drawer: [], heap: [], drawerHeap: [], rows: 0 }]),
  );
  try {
    for (let run = 0; run < runs; run++) {
      for (const { name, url, appDir } of apps) {
        const { drawerDashboard } = appRoutes(appDir);
        const drawer = await drawerOpening(browser, new URL(drawerDashboard.slice(1), url).href);
        results[name].drawer.push(drawer.ms);
        results[name].drawerHeap.push(drawer.heapMb);
        results[name].rows = drawer.entries;
        results[name].heap.push(await heapAfterStart(browser, url));
      }
    }
  } finally {
    await browser.close();
  }
  return Object.fromEntries(
    Object.entries(results).map(([name, { drawer, heap, drawerHeap, rows }]) => [
      name,
      {
        drawerMs: median(drawer),
        drawerRuns: drawer,
        heapMb: median(heap),
        drawerHeapMb: median(drawerHeap),
        drawerRows: rows,
      },
    ]),
  );
}
