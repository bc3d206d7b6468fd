// Cold start on the web build: from navigation start to the first frame in which the first
// screen's marker element is visible (on top, not covered by anything), in a fresh browser
// context (empty cache and storage) with the CPU slowed down 4x. For the app, the marker is the
// first dashboard button, and its time counts only once a real tap on it is answered: the
// mouse is clicked on it as soon as it shows, and the app's time is when that click reached
// the page (the app must then open the button's page or an interstitial). Runs alternate between the two apps so that the machine's noise falls on both alike.
// The app's own start-up marks and the browser's resource timing give the time of each phase.
import { chromium } from 'playwright-core';

import { phaseTable } from './phaseTable.mjs';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 860 };
const TARGET_RATIO = 1.6;
/** The preview of a 5,000-page folder takes about 45 s to start at this slowdown. */
const START_TIMEOUT_MS = 240_000;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Installed before any page script. `window.__firstVisible` resolves, in the first frame in
 * which `selector` shows on top, to that time and the centre of its box; `window.__tapAnswered`
 * resolves once a click on it has reached the page and the app has answered it (it shows
 * another page or an interstitial), to the time the click arrived. Both are read over the
 * DevTools protocol, so no script of the test tool runs in the page while it starts.
 */
function watchFor(selector) {
  window.__firstVisible = new Promise((resolve) => {
    const check = () => {
      const element = document.querySelector(selector);
      const box = element?.getBoundingClientRect();
      const x = box ? box.x + box.width / 2 : 0;
      const y = box ? box.y + box.height / 2 : 0;
      if (
        box &&
        box.width > 0 &&
        box.height > 0 &&
        element.contains(document.elementFromPoint(x, y))
      )
        resolve({ ms: performance.now(), x, y });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  window.__tapAnswered = new Promise((resolve) => {
    const onClick = (event) => {
      if (!event.target.closest?.(selector)) return;
      removeEventListener('click', onClick, true);
      const tapMs = performance.now();
      const from = window.location.pathname;
      const answered = () =>
        window.location.pathname !== from ||
        document.querySelector('[data-testid="interstitial"]') !== null;
      const check = () => (answered() ? resolve(tapMs) : requestAnimationFrame(check));
      check();
    };
    addEventListener('click', onClick, true);
  });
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

/** The value of `expression` in the page, awaited there if it is a promise. */
async function valueIn(cdp, expression, timeoutMs) {
  const evaluation = cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${expression}: no answer in ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  try {
    const { result, exceptionDetails } = await Promise.race([evaluation, timeout]);
    if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
    return result.value;
  } finally {
    clearTimeout(timer);
  }
}

const BARE = 'bare Expo app';

async function oneColdStart(browser, { url, selector, tap }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFor, selector);
    await page.goto(url, { waitUntil: 'commit' });
    const visible = await valueIn(cdp, 'window.__firstVisible', START_TIMEOUT_MS);
    if (!tap) return { ms: visible.ms, visibleMs: visible.ms };
    await page.mouse.click(visible.x, visible.y);
    const tapMs = await valueIn(cdp, 'window.__tapAnswered', 30_000);
    const timeline = await valueIn(cdp, `(${readTimeline})()`, 10_000);
    return { ms: tapMs, visibleMs: visible.ms, timeline };
  } finally {
    await context.close();
  }
}

/**
 * The Chromium the benchmarks measure in. Only the local server answers: other hosts (reports,
 * crash reports) fail at once instead of adding network time to any app.
 */
export function launchBenchBrowser() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}

/**
 * Cold starts of each of `apps` (by name, each `{ url, selector, tap }`) and of `bare`, one of
 * each in turn, `runs` rounds, so that every app meets the same moments of the machine and is
 * held against the same bare starts. Prints one block for each app with its ratio and phases;
 * returns the medians by name, `{ app, bare }`. Single runs on this machine vary by a third,
 * hence as many as fifteen of each. `reportedOnly` prints the ratios without the target, for
 * builds the target does not hold for.
 */
export async function coldStarts(apps, bare, runs = 15, { reportedOnly = false } = {}) {
  const names = Object.keys(apps);
  const targets = { ...apps, [BARE]: bare };
  const browser = await launchBenchBrowser();
  const results = Object.fromEntries([...names, BARE].map((name) => [name, []]));
  try {
    for (const name of [...names, BARE]) await oneColdStart(browser, targets[name]); // warm-up
    for (let run = 0; run < runs; run++) {
      for (const name of [...names, BARE]) {
        results[name].push(await oneColdStart(browser, targets[name]));
      }
    }
  } finally {
    await browser.close();
  }
  const bareMs = median(results[BARE].map((run) => run.ms));
  const list = (values) => values.map((run) => run.ms.toFixed(0)).join(' ');
  const medians = {};
  for (const name of names) {
    const app = median(results[name].map((run) => run.ms));
    const appVisible = median(results[name].map((run) => run.visibleMs));
    medians[name] = { app, bare: bareMs };
    console.log(
      [
        ...(names.length > 1 ? [`${name}:`] : []),
        `cold start, web build, CPU ${CPU_SLOWDOWN}x slower, ${runs} interleaved runs each (median; all runs in ms)`,
        `  app, first dashboard button answering a tap: ${app.toFixed(0)} ms  [${list(results[name])}]`,
        `  bare Expo app, its image visible:            ${bareMs.toFixed(0)} ms  [${list(results[BARE])}]`,
        `  ratio app / bare: ${(app / bareMs).toFixed(2)}x  (${reportedOnly ? 'reported, no target' : `target at most ${TARGET_RATIO}x`})`,
        `  (the button first visible: ${appVisible.toFixed(0)} ms, ${(appVisible / bareMs).toFixed(2)}x)`,
        '',
        phaseTable(results[name], median),
        '',
      ].join('\n'),
    );
  }
  return medians;
}

/** `apps` is `{ app, bare }`: the cold start of one app against the bare app, as `coldStarts`. */
export async function coldStart({ app, bare }, runs = 15, options = {}) {
  return (await coldStarts({ app }, bare, runs, options)).app;
}
