import { expect, test, type Page } from '@playwright/test';

import { errorPageHeading, openHostile, title } from './hostileContent';
import { serveHostileExportForTests } from './hostileExport';
import { launched, prepareWithLauncherCapture as prepare, visible } from './launcherCapture';
import { ROUTES } from './sampleApp';
import { webViewDocument } from './webViewDocument';

const site = serveHostileExportForTests();

test.beforeEach(async ({ page }) => {
  await prepare(page);
});

const soilAndCompost = (page: Page) =>
  webViewDocument(page).getByRole('heading', { name: 'Soil and Compost', level: 1 });

test('a page that stops answering is replaced by the error page', async ({ page }) => {
  await openHostile(page, site(), 'loop.html?when=loaded');
  await expect(errorPageHeading(page)).toBeVisible({ timeout: 15_000 });
  await expect(title(page, 'Getting Started')).toBeVisible();
});

test('a page that stops answering once its link was followed leaves the next page showing', async ({
  page,
}) => {
  await openHostile(page, site(), 'loop.html');
  await webViewDocument(page).getByRole('link', { name: 'Soil and Compost' }).click();
  await expect(title(page, 'Soil and Compost')).toBeVisible();
  await expect(soilAndCompost(page)).toBeVisible();
});

test('a page under another does nothing the user could notice: no dialog, no page opened', async ({
  page,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openHostile(page, site(), 'covered-later.html');
  await webViewDocument(page).getByRole('link', { name: 'Soil and Compost' }).click();
  await expect(soilAndCompost(page)).toBeVisible();

  // The page below acts 1.5 s after the click.
  await page.waitForTimeout(2500);
  expect(dialogs).toEqual([]);
  await expect(page).toHaveURL(new RegExp(`${ROUTES.soilAndCompost}$`));
  await expect(soilAndCompost(page)).toBeVisible();
  expect(await launched(page)).toEqual([]);
});

/** Long tasks of the app's own window, from now on. */
async function watchLongTasks(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const longTasks: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = longTasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
}

test('a hundred thousand forged messages hold the app up for no task over 50 ms, and end their page', async ({
  page,
}) => {
  await openHostile(page, site(), 'flood.html?through=forged');
  const longTasks = await watchLongTasks(page);
  await page.waitForTimeout(3000);
  expect(await longTasks()).toEqual([]);
  await expect(errorPageHeading(page)).toBeVisible();
  await expect(title(page, 'Getting Started')).toBeVisible();
});

test('a hundred thousand pages asked for through the hooks hold the app up for no task over 50 ms, and open few', async ({
  page,
}) => {
  await openHostile(page, site(), 'flood.html?through=hooks');
  const longTasks = await watchLongTasks(page);
  await page.waitForTimeout(3000);
  expect(await longTasks()).toEqual([]);
  await expect(title(page, 'Soil and Compost')).toBeVisible();
  expect(await page.getByTestId('web-content').count()).toBeLessThanOrEqual(3);
});

test('a page cannot take the whole screen over the app', async ({ page }) => {
  await openHostile(page, site(), 'fullscreen.html');
  await webViewDocument(page).getByRole('button', { name: 'Full screen' }).click();
  await expect(webViewDocument(page).getByText('Full screen refused')).toBeVisible();
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  await expect(visible(page, 'app-bar')).toBeVisible();
});
