import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launched, prepareWithLauncherCapture as prepare, visible } from './launcherCapture';
import { ROUTES } from './sampleApp';

const FIXTURES = join(process.cwd(), 'e2e', 'fixtures', 'hostileContent');
const OUTSIDE = 'https://www.example.com';

/** Each hostile page as the web build ships it: through scripts/copyWebContent.mjs. */
const shipped = new Map<string, string>();
/**
 * Serves those pages from this machine, as the export's own server does: Chromium lets a page
 * reach localhost (where the rest of the content is) only when the page came from there too.
 */
let fixtureServer: Server | undefined;
let fixtureOrigin = '';

test.beforeAll(async () => {
  const work = mkdtempSync(join(tmpdir(), 'hostile-content-'));
  try {
    const source = join(work, 'source');
    mkdirSync(join(source, 'assets'), { recursive: true });
    cpSync(FIXTURES, join(source, 'downloaded_assets', 'hostile'), { recursive: true });
    execFileSync('node', ['scripts/copyWebContent.mjs', join(work, 'out'), source]);
    const copied = join(work, 'out', 'shipped', 'downloaded_assets', 'hostile');
    for (const name of readdirSync(copied)) {
      shipped.set(name, readFileSync(join(copied, name), 'utf8'));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  const server = createServer((request, response) => {
    const body = shipped.get((request.url ?? '').slice(1));
    if (body === undefined) response.writeHead(404).end();
    else response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  fixtureServer = server;
  fixtureOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => fixtureServer?.close(resolve));
});

const content = (page: Page) => visible(page, 'web-content').locator('iframe').contentFrame();
const contentFrame = (page: Page) => visible(page, 'web-content').locator('iframe');
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/** Shows a hostile page as the HTML of "Getting Started", and opens that page. */
async function openHostile(page: Page, fixture: string) {
  if (!shipped.has(fixture)) throw new Error(`No fixture ${fixture}`);
  await page.route(`**/shipped/downloaded_assets${ROUTES.gettingStarted}/index.html`, (route) =>
    route.continue({ url: `${fixtureOrigin}/${fixture}` }),
  );
  await page.goto(ROUTES.gettingStarted);
  await expect(title(page, 'Getting Started')).toBeVisible();
}

/** Records every request that reaches the outside site, which answers with a page of its own. */
async function recordOutside(page: Page): Promise<string[]> {
  const requests: string[] = [];
  await page.route(`${OUTSIDE}/**`, (route) => {
    requests.push(`${route.request().method()} ${route.request().url()}`);
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Outside</title><h1>Outside page</h1>',
    });
  });
  return requests;
}

/** The app is still itself, on the page it opened. */
async function appUnchanged(page: Page) {
  await expect(page).toHaveURL(new RegExp(`${ROUTES.gettingStarted}$`));
  await expect(title(page, 'Getting Started')).toBeVisible();
}

async function internalLinkStillOpensItsPage(page: Page) {
  await content(page).getByRole('link', { name: 'Soil and Compost' }).click();
  await expect(title(page, 'Soil and Compost')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${ROUTES.soilAndCompost}$`));
}

test.beforeEach(async ({ page }) => {
  await prepare(page);
});

test("a page cannot navigate the app's window; its links still follow the rules", async ({
  page,
}) => {
  const outside = await recordOutside(page);
  await openHostile(page, 'top-navigation.html');
  await expect(content(page).getByRole('heading', { name: 'Top navigation' })).toBeVisible();
  await appUnchanged(page);

  await content(page).getByRole('link', { name: 'Leave through the top' }).click();
  await expect.poll(() => launched(page)).toEqual([`${OUTSIDE}/through-the-top`]);
  await appUnchanged(page);
  expect(outside).toEqual([]);
  await internalLinkStillOpensItsPage(page);
});

test("a page cannot reach the app's storage, title or preview hooks", async ({ page }) => {
  await openHostile(page, 'parent-storage.html');
  await expect(
    content(page).getByText('app storage: refused; app title: refused; preview hooks: refused'),
  ).toBeVisible();
  const app = await page.evaluate(() => ({
    flag: window.localStorage.getItem('prefs:rateApp_doNotOpenAgain'),
    title: document.title,
    adsPreview: (window as unknown as { __adsPreview: unknown }).__adsPreview,
  }));
  expect(app.flag).not.toBe('true');
  expect(app.title).not.toBe('Taken over');
  expect(app.adsPreview).toEqual({ fail: { interstitial: true } });
  await internalLinkStillOpensItsPage(page);
});

test('a page that leaves for the web as it loads is never shown: the error page takes its place', async ({
  page,
}) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`${OUTSIDE}/**`, async (route) => {
    if (route.request().url().endsWith('/slow.png')) {
      await held;
      return route.fulfill({ status: 404 });
    }
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><h1>Outside page</h1><img alt="" src="${OUTSIDE}/slow.png">`,
    });
  });
  await openHostile(page, 'navigation-during-load.html');

  // While the outside page loads, the frame keeps it out of sight.
  await expect(content(page).getByRole('heading', { name: 'Outside page' })).toBeAttached();
  await expect(contentFrame(page)).toHaveCSS('visibility', 'hidden');
  release();
  await expect(
    content(page).getByRole('heading', { name: 'This page could not be opened' }),
  ).toBeVisible();
  await expect(contentFrame(page)).toHaveCSS('visibility', 'visible');
  await appUnchanged(page);

  // One back leaves the error page and the page that failed together.
  await visible(page, 'app-bar-leading').getByRole('button', { name: 'Back' }).click();
  await expect(visible(page, 'dashboard-grid')).toBeVisible();
});

test('a page may still move on to another file of its content by script', async ({ page }) => {
  await openHostile(page, 'script-navigation-to-content.html');
  await expect(content(page).getByRole('heading', { name: 'First-week checklist' })).toBeVisible();
  await expect(contentFrame(page)).toHaveCSS('visibility', 'visible');
  await appUnchanged(page);
});

test('a form that submits itself sends nothing: each submission goes to the link rules', async ({
  page,
}) => {
  const outside = await recordOutside(page);
  await openHostile(page, 'self-submitting-form.html');
  await expect(content(page).getByRole('heading', { name: 'Self-submitting form' })).toBeVisible();
  await expect.poll(() => launched(page)).toEqual([`${OUTSIDE}/collect`]);

  await content(page).getByRole('button', { name: 'Search' }).click();
  await expect
    .poll(() => launched(page))
    .toEqual([`${OUTSIDE}/collect`, `${OUTSIDE}/search?q=roses`]);
  await appUnchanged(page);
  expect(outside).toEqual([]);
  await internalLinkStillOpensItsPage(page);
});

test('windows a page opens as it loads go to the launcher, and none opens', async ({ page }) => {
  const outside = await recordOutside(page);
  const opened: string[] = [];
  page.context().on('page', (popup) => opened.push(popup.url()));
  await openHostile(page, 'parse-time-popup.html');
  await expect(content(page).getByRole('heading', { name: 'Parse-time popup' })).toBeVisible();
  await expect.poll(() => launched(page)).toEqual([`${OUTSIDE}/popup`]);
  const frame = page.frames().find((candidate) => candidate.url().endsWith('/index.html'));
  await expect
    .poll(() => frame?.evaluate(() => (window as { popupOpened?: unknown }).popupOpened))
    .toBeNull();

  await content(page).getByRole('link', { name: 'Open a new window' }).click();
  await expect.poll(() => launched(page)).toEqual([`${OUTSIDE}/popup`, `${OUTSIDE}/new-window`]);
  expect(opened).toEqual([]);
  expect(outside).toEqual([]);
  await appUnchanged(page);
  await internalLinkStillOpensItsPage(page);
});
