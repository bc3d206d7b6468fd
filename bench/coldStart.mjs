// Cold start on the web build: from navigation start to the first frame in which the first
// screen's marker element is visible (on top, not covered by anything), in a fresh browser
// context (empty cache and storage) with the CPU slowed down 4x. For the app, the marker is the
// first dashboard button, and its time counts only once a real tap on it is answered: the
// mouse is pressed on it as soon as it shows, and the app's time is when that click reached the
// page. Runs alternate between the two apps so that the machine's noise falls on both alike.
// The app's own start-up marks and the browser's resource timing give the time of each phase.
import { chromium } from 'playwright-core';

import { phaseTable } from './phaseTable.mjs';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 860 };
const TARGET_RATIO = 1.6;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Installed before any page script: records when `selector` first shows on top in a frame, with
 * the centre of its box, and when the first click on it reached the page.
 */
function watchFor(selector) {
  const check = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    const x = box ? box.x + box.width / 2 : 0;
    const y = box ? box.y + box.height / 2 : 0;
    if (box && box.width > 0 && box.height > 0 && element.contains(document.elementFromPoint(x, y)))
      window.__firstVisible = { ms: performance.now(), x, y };
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  addEventListener(
    'click',
    (event) => {
      if (window.__tapMs === undefined && event.target.closest?.(selector))
        window.__tapMs = performance.now();
    },
    true,
  );
}

/** What the page's own timeline holds: the app's marks and the resources it loaded. */
function readTimeline() {
  const ms = (value) => (value > 0 ? value : undefined);
  const resources = performance.getEntriesByType('resource');
  const marks = Object.fromEntries(
    performance
      .getEntriesByType('mark')
      .filter((mark) => mark.name.startsWith('startup:'))
      .map((mark) => [mark.name.slice('startup:'.length), mark.startTime]),
  );
  const latest = (pattern) => {
    const ends = resources.filter((r) => pattern.test(r.name)).map((r) => r.responseEnd);
    return ends.length ? Math.max(...ends) : undefined;
  };
  const earliestStart = (pattern) => {
    const starts = resources.filter((r) => pattern.test(r.name)).map((r) => r.startTime);
    return starts.length ? Math.min(...starts) : undefined;
  };
  const [navigation] = performance.getEntriesByType('navigation');
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    htmlArrived: ms(navigation?.responseEnd),
    firstPaint: ms(paint?.startTime),
    bundleArrived: latest(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/),
    textFontsArrived: latest(/\/@expo-google-fonts\/.*\.ttf$/),
    iconFontsArrived: latest(/\/@expo\/vector-icons\/.*\.ttf$/),
    imagesRequested: earliestStart(/\.(png|jpe?g)$/),
    marks,
  };
}

/** Resolves when the app has answered the tap: it shows another page or an interstitial. */
function tapAnswered() {
  return window.location.pathname !== '/' || document.querySelector('[data-testid="interstitial"]');
}

async function oneColdStart(browser, { url, selector, tap }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFor, selector);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstVisible, undefined, {
      polling: 'raf',
      timeout: 120_000,
    });
    const visible = await handle.jsonValue();
    if (!tap) return { ms: visible.ms, visibleMs: visible.ms };
    await page.mouse.click(visible.x, visible.y);
    await page.waitForFunction(tapAnswered, undefined, { polling: 'raf', timeout: 30_000 });
    const tapMs = await page.evaluate(() => window.__tapMs);
    if (tapMs === undefined) throw new Error('The tap on the first dashboard button was not seen');
    const timeline = await page.evaluate(readTimeline);
    return { ms: tapMs, visibleMs: visible.ms, timeline };
  } finally {
    await context.close();
  }
}

/**
 * `apps` is `{ app, bare }`, each `{ url, selector, tap }`. Prints one block with the ratio and
 * the app's phases; returns the medians. Single runs on this machine vary by a third, hence as
 * many as fifteen of each.
 */
export async function coldStart(apps, runs = 15) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    // Only the local server answers: other hosts (reports, crash reports) fail at once
    // instead of adding network time to either app.
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
  const results = { app: [], bare: [] };
  try {
    for (const name of ['app', 'bare']) await oneColdStart(browser, apps[name]); // warm-up
    for (let run = 0; run < runs; run++) {
      for (const name of ['app', 'bare'])
        results[name].push(await oneColdStart(browser, apps[name]));
    }
  } finally {
    await browser.close();
  }
  const app = median(results.app.map((run) => run.ms));
  const appVisible = median(results.app.map((run) => run.visibleMs));
  const bare = median(results.bare.map((run) => run.ms));
  const list = (values) => values.map((run) => run.ms.toFixed(0)).join(' ');
  console.log(
    [
      `cold start, web build, CPU ${CPU_SLOWDOWN}x slower, ${runs} interleaved runs each (median; all runs in ms)`,
      `  app, first dashboard button answering a tap: ${app.toFixed(0)} ms  [${list(results.app)}]`,
      `  bare Expo app, its image visible:            ${bare.toFixed(0)} ms  [${list(results.bare)}]`,
      `  ratio app / bare: ${(app / bare).toFixed(2)}x  (target at most ${TARGET_RATIO}x)`,
      `  (the button first visible: ${appVisible.toFixed(0)} ms, ${(appVisible / bare).toFixed(2)}x)`,
      '',
      phaseTable(results.app, median),
    ].join('\n'),
  );
  return { app, bare };
}
