import { expect, test, type Page } from '@playwright/test';

import { openHostile, title } from './hostileContent';
import { serveHostileExportForTests } from './hostileExport';
import { launched, prepareWithLauncherCapture as prepare } from './launcherCapture';
import { ROUTES } from './sampleApp';
import { webViewDocument } from './webViewDocument';

const site = serveHostileExportForTests();

test.beforeEach(async ({ page }) => {
  await prepare(page);
});

/** Ways to name a file of the content at the app's origin that do not start with "/shipped/". */
const DISGUISED_PATHS: readonly [string, (path: string) => string][] = [
  ['Double slash', (path) => `/${path}`],
  ['Encoded letter', (path) => path.replace('/shipped/', '/%73hipped/')],
  [
    'Encoded slashes',
    (path) => path.replace('/shipped/downloaded_assets/', '/shipped%2Fdownloaded_assets%2F'),
  ],
  ['Dot and encoded slash', (path) => `/.%2F${path}`],
];

/** The app's stored flags, as the app's own page reads them, hold nothing the page wrote. */
async function flagsUntouched(page: Page) {
  await page.goto(site().origin + ROUTES.contact);
  await expect(title(page, 'Contact')).toBeVisible();
  const flags = await page.evaluate(() => ({
    rateAppOff: window.localStorage.getItem('prefs:rateApp_doNotOpenAgain'),
    analytics: window.localStorage.getItem('prefs:FIREBASE_ANALYTICS_ENABLED'),
  }));
  expect(flags.rateAppOff).not.toBe('true');
  expect(flags.analytics).toBeNull();
}

for (const [form, disguise] of DISGUISED_PATHS) {
  test(`a link to a content file at the app's origin (${form}) opens as content, never in the app's own window`, async ({
    page,
  }) => {
    await openHostile(page, site(), 'app-origin-links.html');
    await webViewDocument(page).getByRole('link', { name: form, exact: true }).click();

    await expect(webViewDocument(page).getByText('storage: refused')).toBeVisible();
    await expect(title(page, 'Getting Started')).toBeVisible();
    expect(await launched(page)).toEqual([]);
    await flagsUntouched(page);
  });

  test(`a content file opened on its own at the app's origin (${form}) has no access to the app's storage`, async ({
    page,
  }) => {
    const evil = new URL(site().fileUrl('evil.html'));
    await page.goto(site().origin + ROUTES.contact);
    await page.goto(`${site().origin}${disguise(evil.pathname)}`);

    await expect(page.getByRole('heading', { name: 'Evil' })).toBeVisible();
    await expect(page.getByText('storage: refused')).toBeVisible();
    await flagsUntouched(page);
  });
}
