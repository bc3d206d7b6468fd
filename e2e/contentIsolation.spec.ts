import { expect, test, type Page } from '@playwright/test';

import {
  errorPageHeading,
  OUTSIDE,
  openHostile as openHostileOn,
  recordOutside,
  title,
} from './hostileContent';
import { serveHostileExportForTests } from './hostileExport';
import { launched, prepareWithLauncherCapture as prepare, visible } from './launcherCapture';
import { ROUTES } from './sampleApp';
import { webViewDocument, webViewFrame } from './webViewDocument';

/** The export with the hostile pages in its content, served as a publisher's host serves it. */
const site = serveHostileExportForTests();

const content = (page: Page) => webViewDocument(page);
const contentFrame = (page: Page) => webViewFrame(page);

/** Shows a hostile page as the HTML of "Getting Started", and opens that page. */
const openHostile = (page: Page, fixture: string) => openHostileOn(page, site(), fixture);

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
  const outside = await recordOutside(page);
  await openHostile(page, 'navigation-during-load.html');

  // The holder of the page's frame lets it show the content alone: the web page is not even
  // asked for.
  await expect(errorPageHeading(page)).toBeVisible();
  await expect(contentFrame(page)).toHaveCSS('visibility', 'visible');
  expect(outside).toEqual([]);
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
  const frame = page
    .frames()
    .find((candidate) => candidate.url().endsWith('/parse-time-popup.html'));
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
