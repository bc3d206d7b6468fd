// Cold start on the web build: from navigation start to the first frame in which the first
// screen's marker element is visible, in a fresh browser context (empty cache and storage) with
// the CPU slowed down 4x. Runs alternate between the two apps so that the machine's noise
// falls on both alike.
import { chromium } from 'playwright-core';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 860 };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Installed before any page script: records when `selector` first shows in a frame. */
function watchFor(selector) {
  const check = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden')
      window.__firstVisibleMs = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function oneColdStart(browser, { url, selector }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFor, selector);
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstVisibleMs, undefined, {
      timeout: 120_000,
    });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/**
 * `apps` is `{ app, bare }`, each `{ url, selector }`. Prints one block; returns the medians.
 * Single runs on this machine vary by a third, hence as many as fifteen of each.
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
  const times = { app: [], bare: [] };
  try {
    for (const name of ['app', 'bare']) await oneColdStart(browser, apps[name]); // warm-up
    for (let run = 0; run < runs; run++) {
      for (const name of ['app', 'bare']) times[name].push(await oneColdStart(browser, apps[name]));
    }
  } finally {
    await browser.close();
  }
  const app = median(times.app);
  const bare = median(times.bare);
  const list = (values) => values.map((ms) => ms.toFixed(0)).join(' ');
  console.log(
    [
      `cold start, web build, CPU ${CPU_SLOWDOWN}x slower, ${runs} interleaved runs each (median; all runs in ms)`,
      `  app, first dashboard button visible: ${app.toFixed(0)} ms  [${list(times.app)}]`,
      `  bare Expo app, its image visible:    ${bare.toFixed(0)} ms  [${list(times.bare)}]`,
      `  ratio app / bare: ${(app / bare).toFixed(2)}x  (target at most 2x)`,
    ].join('\n'),
  );
  return { app, bare };
}
