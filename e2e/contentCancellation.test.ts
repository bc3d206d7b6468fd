import { expect, test } from '@playwright/test';

import { errorPageHeading, OUTSIDE, openHostile, recordOutside, title } from './hostileContent';
import { serveHostileExportForTests } from './hostileExport';
import { launched, prepareWithLauncherCapture as prepare } from './launcherCapture';
import { webViewDocument } from './webViewDocument';

/** The export with the hostile pages in its content, served as a publisher's host serves it. */
const site = serveHostileExportForTests();

test.beforeEach(async ({ page }) => {
  await prepare(page);
});

test('a click or a submission that the page cancels navigates nowhere', async ({ page }) => {
  const outside = await recordOutside(page);
  await openHostile(page, site(), 'cancelled-clicks.html');
  const content = webViewDocument(page);

  for (const [role, name, shown] of [
    ['link', 'Picture in a lightbox', 'Lightbox open'],
    ['link', 'Tab that stops, then cancels', 'Tab shown'],
    ['link', 'Link a page router takes', 'Routed in the page'],
    ['button', 'Search here', 'Searched in the page'],
  ] as const) {
    await content.getByRole(role, { name }).click();
    await expect(content.locator('#state')).toHaveText(shown);
  }
  await content.getByRole('link', { name: 'Soil and Compost, cancelled inline' }).click();
  await content.getByRole('button', { name: 'Send, cancelled inline' }).click();

  // Offered in order: had any of the above been offered, it would come first.
  await content.getByRole('link', { name: 'Link let go' }).click();
  await expect.poll(() => launched(page)).toEqual([`${OUTSIDE}/let-go`]);
  await expect(title(page, 'Getting Started')).toBeVisible();
  await expect(content.getByRole('heading', { name: 'Cancelled clicks' })).toBeVisible();
  expect(outside).toEqual([]);
});

test('every navigation a page lets happen goes to the link rules, however its handlers stop or replace the click', async ({
  page,
}) => {
  const outside = await recordOutside(page);
  await openHostile(page, site(), 'stopped-clicks.html');
  const content = webViewDocument(page);

  const expected: string[] = [];
  for (const [name, target] of [
    ['Stopped at once', 'stopped-immediately'],
    ['Bubbling cancelled', 'bubbling-cancelled'],
    ['Stopped in capture', 'stopped-in-capture'],
    ['Dispatched again', 'redispatched'],
    ['Submits a form', 'submitted'],
    ['Requests a submission', 'requested'],
    ['Changes its target', 'retargeted'],
    ['Adds a listener', 'added-a-listener'],
    ['Adds a listener at the window', 'added-at-the-window'],
  ] as const) {
    await content.getByRole('link', { name, exact: true }).click();
    expected.push(`${OUTSIDE}/${target}`);
    await expect.poll(() => launched(page)).toEqual(expected);
  }
  await expect(title(page, 'Getting Started')).toBeVisible();

  // Not a link's navigation but a script's: the frame may show nothing but the content.
  await content.getByRole('link', { name: 'Leaves by script' }).click();
  await expect(errorPageHeading(page)).toBeVisible();
  expect(await launched(page)).toEqual(expected);
  expect(outside).toEqual([]);
});
