// Screenshots of every screen of the sample app, at a phone's size and at a desktop window's:
//   npm run screenshots        writes screenshots/<width>x<height>/<nn>-<screen>.png
// The web export it serves is kept in node_modules/.cache/screenshots-web/ (out of the way of
// git, the linters and jest) and is built again whenever a source file is newer than it.
// Nothing leaves the machine: every request that is not for the local server is answered in
// the browser (the usage reports and crash reports with an empty reply, the publisher's policy
// page with a small stand-in page), and ads come from the preview ads SDK.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { projectDir } from '../bench/exportApp.mjs';
import appFolder from './app/appFolder.js';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { serveExport } from '../bench/serveExport.mjs';

const EXPORT_DIR = join(projectDir, 'node_modules', '.cache', 'screenshots-web');
const BUILT_STAMP = join(EXPORT_DIR, '.built');
const OUTPUT_DIR = join(projectDir, 'screenshots');
/** What the web export is made from: when any of it is newer than the export, it is rebuilt. */
const SOURCES = [
  'src',
  'assets',
  relative(projectDir, appFolder.chosenAppDir()),
  'public',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'scripts/copyWebContent.mjs',
  'scripts/finishWebExport.mjs',
];
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const DAY_MS = 24 * 60 * 60 * 1000;
const WAIT_MS = 15_000;
const PICTURE_WAIT_MS = 3000;
/** A walk that takes longer than this is stuck: its session is closed and the run fails. */
const WALK_LIMIT_MS = 90_000;
/** Dialogs fade in and the drawer slides in over 0.3 s; the screen is shot once they are done. */
const SETTLE_MS = 500;
const RATE_PROMPT_DUE = {
  launchNoticeShown: 'true',
  rateApp_minimumDate: String(Date.now() - DAY_MS),
  rateApp_launches: '3',
  rateApp_doNotOpenAgain: 'false',
};
const POLICY_STAND_IN =
  '<!doctype html><html lang="en"><meta name="viewport" content="width=device-width">' +
  '<title>Privacy policy</title><body style="font-family: sans-serif; margin: 16px">' +
  "<h1>Privacy policy</h1><p>The publisher's policy page opens here. These screenshots are " +
  'taken offline, so this page stands in for it.</p></body></html>';

const SCREENS = {
  launchNotice: ['01', 'launch-notice', 'the launch privacy notice over the home dashboard'],
  home: ['02', 'home-dashboard', 'the home dashboard, once the launch notice is closed'],
  ratePrompt: ['03', 'rate-prompt', 'the rate prompt, on a launch where it is due'],
  explore: ['04', 'explore-dashboard', 'the second dashboard (Explore), from its top'],
  nativeAd: ['05', 'native-ad', 'a native ad card of the Explore dashboard'],
  drawer: ['06', 'drawer-open', 'the Explore dashboard with its drawer open'],
  contentPage: ['07', 'content-page', 'a content page (Getting Started) with its banner'],
  about: ['08', 'about', 'the About page'],
  policy: ['09', 'policy-page', 'the policy page, its remote page replaced by a stand-in'],
  gallery: ['10', 'gallery', 'the gallery grid'],
  viewer: ['11', 'picture-viewer', 'the picture viewer'],
  crop: ['12', 'crop-screen', 'the crop screen'],
  locationDialog: ['13', 'location-dialog', 'the wallpaper location dialog'],
  interstitial: ['14', 'interstitial', 'the test interstitial before the Explore dashboard'],
  errorPage: ['15', 'error-page', 'a content page whose HTML cannot be loaded'],
  pageFault: ['16', 'page-fault', 'a page that fails to render (the viewer code not fetched)'],
  drawerFocus: ['17', 'drawer-focus', 'the open drawer with a row focused from the keyboard'],
  cropResized: ['18', 'crop-resized', 'the crop screen, its frame made smaller by its handle'],
};
const NOT_SHOWN = [
  'search: the sample app offers no control that opens the search bar (its app bars hold only the About entry)',
  'overflow menu: no page of the sample app has more than three app-bar entries, so none shows the menu button',
];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce(
    (newest, name) => Math.max(newest, newestChange(join(path, name))),
    stats.mtimeMs,
  );
}

/** Runs a build step, printing its output only when it fails. */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: projectDir,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`${command} ${args.join(' ')} failed`);
  }
}

/** Builds the web export as `npm run export:web` does, unless it is newer than every source. */
function ensureExport() {
  const sourcesChanged = Math.max(...SOURCES.map((path) => newestChange(join(projectDir, path))));
  if (existsSync(BUILT_STAMP) && statSync(BUILT_STAMP).mtimeMs > sourcesChanged) {
    console.log(`Using the web export in ${relative(projectDir, EXPORT_DIR)}/ (up to date)`);
    return;
  }
  console.log(`Building the web export into ${relative(projectDir, EXPORT_DIR)}/ (about a minute)`);
  rmSync(BUILT_STAMP, { force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', EXPORT_DIR], {
    EXPO_OFFLINE: '1',
  });
  run('node', ['scripts/copyWebContent.mjs', EXPORT_DIR]);
  run('node', ['scripts/finishWebExport.mjs', EXPORT_DIR]);
  writeFileSync(BUILT_STAMP, '');
}

class Unreachable extends Error {}

/** One browser session of one size, from a fresh start of the app. */
class Session {
  constructor(browser, baseUrl, size) {
    this.browser = browser;
    this.baseUrl = baseUrl;
    this.size = size;
    this.folder = join(OUTPUT_DIR, `${size.width}x${size.height}`);
    this.pageErrors = [];
  }

  /**
   * Opens the app with `stored` preferences and the preview ads SDK set up as `ads`, both
   * planted before the app's first script runs.
   */
  async open({ stored = { launchNoticeShown: 'true' }, ads = { fail: { interstitial: true } } }) {
    this.context = await this.browser.newContext({ viewport: this.size, baseURL: this.baseUrl });
    this.context.setDefaultTimeout(WAIT_MS);
    const local = new URL(this.baseUrl).host;
    await this.context.route(
      (url) => url.host !== local,
      (route) =>
        route.request().resourceType() === 'document'
          ? route.fulfill({ status: 200, contentType: 'text/html', body: POLICY_STAND_IN })
          : route.fulfill({
              status: 200,
              contentType: 'application/json',
              headers: { 'access-control-allow-origin': '*' },
              body: '{}',
            }),
    );
    await this.context.addInitScript(
      ({ stored, ads }) => {
        if (window !== window.top) return;
        window.__adsPreview = { loadDelayMs: 0, ...ads };
        for (const [key, value] of Object.entries(stored))
          window.localStorage.setItem(`prefs:${key}`, value);
      },
      { stored, ads },
    );
    this.page = await this.context.newPage();
    this.page.on('pageerror', (error) => this.pageErrors.push(error.message));
    await this.page.goto('/');
    return this.page;
  }

  /** Writes what the screen shows when a walk goes wrong; resolves to its path, if any. */
  async shootFailure(walkName) {
    const path = join(this.folder, `failed-${walkName}.png`);
    try {
      await this.page?.screenshot({ path, timeout: 5000 });
      return this.page ? path : undefined;
    } catch {
      return undefined;
    }
  }

  async close() {
    await this.context?.close();
  }

  visible(testId) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  dashboardButton(label) {
    return this.visible('dashboard-button').and(this.page.getByLabel(label, { exact: true }));
  }

  /**
   * `item` of the visible dashboard, scrolled to: the grid mounts only the cells near its
   * viewport, so an item further down is not in the document until the grid gets near it.
   */
  async revealOnDashboard(item) {
    const grid = this.visible('dashboard-grid');
    await grid.waitFor();
    for (;;) {
      if ((await item.count()) > 0) break;
      const atEnd = await grid.evaluate((element) => {
        const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        element.scrollTop += element.clientHeight / 2;
        return end;
      });
      if (atEnd) break;
      await this.page.waitForTimeout(50);
    }
    await item.first().evaluate((element) => element.scrollIntoView({ block: 'center' }));
    return item.first();
  }

  /** Waits for fonts, pictures and the last animation, then writes the screen's file. */
  async shoot(screen) {
    const [number, name] = SCREENS[screen];
    await this.page.evaluate(async (waitMs) => {
      await document.fonts.ready;
      // A picture that never loads (one the browser defers, say) holds the shot up no longer.
      const pending = [...document.images]
        .filter((image) => !image.complete)
        .map((image) => new Promise((done) => image.addEventListener('load', done)));
      const timeUp = new Promise((done) => setTimeout(done, waitMs));
      await Promise.race([Promise.all(pending), timeUp]);
    }, PICTURE_WAIT_MS);
    await this.page.waitForTimeout(SETTLE_MS);
    const path = join(this.folder, `${number}-${name}.png`);
    await this.page.screenshot({ path });
    this.lastShot = `${number}-${name}`;
    return path;
  }

  /** Drags from the leading edge of the visible dashboard, as a thumb opens the drawer. */
  async openDrawer() {
    const grid = await this.visible('dashboard-grid').boundingBox();
    if (!grid) throw new Error('the dashboard is not laid out');
    const y = grid.y + grid.height / 2;
    await this.page.mouse.move(grid.x + 2, y);
    await this.page.mouse.down();
    await this.page.mouse.move(grid.x + grid.width * 0.8, y, { steps: 12 });
    await this.page.mouse.up();
    await this.page.getByTestId('drawer').waitFor({ state: 'visible' });
  }

  drawerRow(title) {
    return this.page.getByTestId('drawer').getByRole('button', { name: title, exact: true });
  }

  async openExplore() {
    await (await this.revealOnDashboard(this.dashboardButton('Explore the notebook'))).click();
    await this.dashboardButton('Seasonal calendar').waitFor();
  }

  contentHeading(testId, name) {
    // The document's frame sits in a holder frame of the app's own.
    return this.visible(testId)
      .locator('iframe')
      .contentFrame()
      .locator('iframe')
      .contentFrame()
      .getByRole('heading', { name, exact: true });
  }
}

/** Each walk starts the app afresh and shoots the screens it passes, in order. */
const WALKS = [
  async function firstLaunch(session) {
    const page = await session.open({ stored: {} });
    const notice = page.getByRole('dialog', { name: 'GDPR notice' });
    await notice.waitFor();
    const shots = [await session.shoot('launchNotice')];
    await notice.getByRole('button', { name: 'OK', exact: true }).click();
    await notice.waitFor({ state: 'detached' });
    await session.visible('banner-area').getByLabel('Test ad banner').waitFor();
    shots.push(await session.shoot('home'));
    return shots;
  },

  async function ratePrompt(session) {
    const page = await session.open({ stored: RATE_PROMPT_DUE });
    await page.getByRole('dialog', { name: 'Rate app' }).waitFor();
    return [await session.shoot('ratePrompt')];
  },

  async function dashboardsAndGallery(session) {
    const page = await session.open({});
    await session.openExplore();
    const shots = [await session.shoot('explore')];
    const card = await session.revealOnDashboard(session.visible('native-ad-card'));
    await card.getByLabel('Test native ad').waitFor();
    shots.push(await session.shoot('nativeAd'));
    // The scroll view replaces the element's own scrollTo, so the offset is set directly.
    await session.visible('dashboard-grid').evaluate((element) => {
      element.scrollTop = 0;
    });
    await session.openDrawer();
    shots.push(await session.shoot('drawer'));
    const drawer = page.getByTestId('drawer');
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      if (await drawer.evaluate((element) => element.contains(document.activeElement))) break;
    }
    shots.push(await session.shoot('drawerFocus'));
    await session.drawerRow('Photo Gallery').click();
    const tiles = page.getByTestId('gallery-tile');
    await tiles.nth(2).locator('img').waitFor();
    shots.push(await session.shoot('gallery'));
    await tiles.first().click();
    const viewer = page.getByTestId('picture-viewer');
    await viewer.getByRole('img', { name: 'Sunflower' }).waitFor();
    shots.push(await session.shoot('viewer'));
    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByTestId('crop-screen').locator('img').waitFor();
    shots.push(await session.shoot('crop'));
    const handle = await page.getByTestId('crop-handle').boundingBox();
    if (handle === null) throw new Error('The crop frame has no handle');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x - 60, handle.y - 60, { steps: 8 });
    await page.mouse.up();
    shots.push(await session.shoot('cropResized'));
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('dialog', { name: 'Set wallpaper' }).waitFor();
    shots.push(await session.shoot('locationDialog'));
    return shots;
  },

  async function contentAboutAndPolicy(session) {
    await session.open({});
    await session.openExplore();
    await session.openDrawer();
    await session.drawerRow('Getting Started').click();
    await session.contentHeading('web-content', 'Getting Started').waitFor();
    await session.visible('banner-area').getByLabel('Test ad banner').waitFor();
    const shots = [await session.shoot('contentPage')];
    await session.visible('app-bar-about').click();
    const about = session.visible('about-page');
    await about.waitFor();
    shots.push(await session.shoot('about'));
    await about.getByRole('button', { name: 'Terms & Conditions' }).click();
    await session.contentHeading('remote-page', 'Privacy policy').waitFor();
    shots.push(await session.shoot('policy'));
    return shots;
  },

  async function interstitial(session) {
    const page = await session.open({ ads: {} });
    await session.visible('banner-area').getByLabel('Test ad banner').waitFor();
    await (
      await session.revealOnDashboard(session.dashboardButton('Explore the notebook'))
    ).click();
    await page.getByTestId('interstitial').getByText('Test ad').first().waitFor();
    return [await session.shoot('interstitial')];
  },

  async function failures(session) {
    const page = await session.open({});
    await session.openExplore();
    await page.route('**/shipped/downloaded_assets/**/*.html', (route) =>
      route.fulfill({ status: 404, body: 'Not found' }),
    );
    await session.openDrawer();
    await session.drawerRow('Getting Started').click();
    await session.contentHeading('web-content', 'This page could not be opened').waitFor();
    const shots = [await session.shoot('errorPage')];
    await page.unroute('**/shipped/downloaded_assets/**/*.html');

    // The viewer's code is a chunk of its own: one that cannot be fetched makes its screen
    // throw while rendering.
    await page.route('**/PictureViewerRoute-*.js', (route) => route.abort());
    await session.visible('app-bar-leading').getByRole('button', { name: 'Back' }).click();
    await session.openDrawer();
    await session.drawerRow('Photo Gallery').click();
    await page.getByTestId('gallery-tile').first().click();
    await page.getByTestId('page-fault').getByText('This page could not be shown.').waitFor();
    shots.push(await session.shoot('pageFault'));
    return shots;
  },
];

async function shootSize(browser, baseUrl, size) {
  const shots = [];
  for (const walk of WALKS) {
    const session = new Session(browser, baseUrl, size);
    mkdirSync(session.folder, { recursive: true });
    let timer;
    const stuck = new Promise((_, reject) => {
      timer = setTimeout(() => {
        reject(new Error(`still not done after ${WALK_LIMIT_MS / 1000} s`));
        void session.close();
      }, WALK_LIMIT_MS);
    });
    try {
      shots.push(...(await Promise.race([walk(session), stuck])));
    } catch (error) {
      // Playwright's message, then the first step of its call log: what it was waiting for.
      const reason = (error instanceof Error ? error.message : String(error))
        .replace(/\x1b\[[0-9;]*m/g, '')
        .split('\n')
        .filter((line) => !/^\s*(Call log:|$)/.test(line))
        .slice(0, 2)
        .join('\n');
      const place = session.lastShot ? `after ${session.lastShot}` : 'before its first screen';
      const shown = await session.shootFailure(walk.name);
      const details = [
        ...session.pageErrors.map((message) => `uncaught in the page: ${message}`),
        ...(shown ? [`the screen at that moment: ${relative(projectDir, shown)}`] : []),
      ];
      throw new Unreachable(
        [`${size.width}x${size.height}, ${walk.name}, ${place}: ${reason}`, ...details].join('\n'),
      );
    } finally {
      clearTimeout(timer);
      await session.close();
    }
  }
  return shots.sort();
}

function printIndex(shots) {
  const described = new Map(
    Object.values(SCREENS).map(([number, name, what]) => [`${number}-${name}.png`, what]),
  );
  console.log(`\nScreenshots in ${relative(projectDir, OUTPUT_DIR)}/:`);
  for (const path of shots) {
    const file = relative(OUTPUT_DIR, path);
    console.log(`  ${file.padEnd(34)} ${described.get(file.split('/').pop()) ?? ''}`);
  }
  console.log('Not shown, as the sample app never shows them:');
  for (const line of NOT_SHOWN) console.log(`  ${line}`);
}

async function main() {
  const startedAt = Date.now();
  ensureExport();
  rmSync(OUTPUT_DIR, { recursive: true, force: true });
  const server = await serveExport(EXPORT_DIR);
  let browser;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      // Chromium's sandbox cannot start as root; anyone else keeps it.
      chromiumSandbox: process.getuid?.() !== 0,
      args: CHROMIUM_ARGS,
    });
    const perSize = await Promise.all(SIZES.map((size) => shootSize(browser, server.url, size)));
    printIndex(perSize.flat());
    console.log(`Done in ${Math.round((Date.now() - startedAt) / 1000)} s`);
  } finally {
    await browser?.close();
    server.stop();
  }
}

main().catch((error) => {
  if (error instanceof Unreachable)
    console.error(`\nA screen could not be reached: ${error.message}`);
  else console.error(error);
  process.exitCode = 1;
});
