import { expect, test } from '@playwright/test';

import { errorPageHeading, openHostile, title } from './hostileContent';
import { serveHostileExportForTests } from './hostileExport';
import { launched, prepareWithLauncherCapture as prepare, visible } from './launcherCapture';

const site = serveHostileExportForTests();

test.beforeEach(async ({ page }) => {
  await prepare(page);
});

test('a link of a scheme no app takes ("TESSELOV3://") shows the error page, as on phones, and back returns to the page', async ({
  page,
}) => {
  await openHostile(page, site(), 'unknown-scheme.html', { fromContact: true });
  const frame = visible(page, 'web-content').locator('iframe').contentFrame().locator('iframe');
  await frame.contentFrame().getByRole('link', { name: 'Soil and Compost in capitals' }).click();

  await expect(errorPageHeading(page)).toBeVisible();
  await expect(title(page, 'Getting Started')).toBeVisible();
  expect(await launched(page)).toEqual([]);

  await visible(page, 'app-bar-leading').getByRole('button', { name: 'Back' }).click();
  await expect(frame.contentFrame().getByRole('heading', { name: 'Unknown scheme' })).toBeVisible();
  await expect(title(page, 'Getting Started')).toBeVisible();
});
