import { expect, test, type Page } from '@playwright/test';

import { openHostile, recordOutside, title } from './hostileContent';
import { serveHostileExportForTests } from './hostileExport';
import { prepareWithLauncherCapture as prepare, visible } from './launcherCapture';
import { ROUTES } from './sampleApp';
import { webViewDocument } from './webViewDocument';

const site = serveHostileExportForTests();

test.beforeEach(async ({ page }) => {
  await prepare(page);
});

/**
 * The browser's back button: one step back in the tab's history, whichever frame that step
 * belongs to, without waiting for a document to load (a step inside a frame loads none).
 */
async function browserBack(page: Page) {
  const session = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await session.send('Page.getNavigationHistory');
  const previous = entries[currentIndex - 1];
  if (previous !== undefined) {
    await session.send('Page.navigateToHistoryEntry', { entryId: previous.id });
  }
  await session.detach();
}

const appBarBack = (page: Page) =>
  visible(page, 'app-bar-leading').getByRole('button', { name: 'Back' }).click();

/** Back leaves the page after exactly `steps` presses, to the page it was opened from. */
async function leavesAfter(page: Page, goBack: (page: Page) => Promise<void>, steps: number) {
  for (let step = 1; step < steps; step += 1) {
    await goBack(page);
    await page.waitForTimeout(300);
    await expect(title(page, 'Getting Started')).toBeVisible();
  }
  await goBack(page);
  await expect(title(page, 'Contact')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${ROUTES.contact}$`));
}

for (const [control, goBack] of [
  ['the app bar back control', appBarBack],
  ['the browser back button', browserBack],
] as const) {
  test(`arrivals a page forges add no history: ${control} leaves at once, and nothing from the web is shown`, async ({
    page,
  }) => {
    const outside = await recordOutside(page);
    await openHostile(page, site(), 'forged-history.html', { fromContact: true });
    await expect(
      webViewDocument(page).getByRole('heading', { name: 'Forged history' }),
    ).toBeVisible();
    await page.waitForTimeout(1000);

    await leavesAfter(page, goBack, 1);
    expect(outside).toEqual([]);
  });
}

for (const [when, file, open, steps] of [
  ['as it loads', 'push-flood.html?on=load', async () => {}, 1],
  [
    'in answer to a click, which makes one entry of its own',
    'push-flood.html',
    (page: Page) => webViewDocument(page).getByRole('button', { name: 'Flood' }).click(),
    2,
  ],
] as const) {
  test(`a page that pushes fifty history entries ${when} does not trap the browser's back`, async ({
    page,
  }) => {
    await openHostile(page, site(), file, { fromContact: true });
    await open(page);
    await expect(webViewDocument(page).getByText('Flooded')).toBeVisible();

    await leavesAfter(page, browserBack, steps);
  });
}
