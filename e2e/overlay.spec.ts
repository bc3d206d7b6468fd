import { expect, test, type Page } from '@playwright/test';

import { sampleApp } from './sampleApp';
import { DAY_MS, ratePromptDue } from './storedPreferences';

/** Plants stored preferences as the web store keeps them ("prefs:" + key, JSON text). */
async function install(page: Page, stored: Record<string, string>) {
  await page.addInitScript((stored) => {
    (window as unknown as { __adsPreview: unknown }).__adsPreview = {
      fail: { interstitial: true },
    };
    for (const [key, value] of Object.entries(stored)) {
      window.localStorage.setItem(`prefs:${key}`, value);
    }
  }, stored);
}

/** What has focus: inside the open dialog, outside it, or nothing in the page. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (active === null || active === document.body) return 'nothing';
    return active.closest('[role="dialog"]') ? 'dialog' : 'outside';
  });

const insideInert = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => element.closest('[inert]') !== null);

test.beforeEach(async ({ page }) => {
  const reportingHost = new URL(sampleApp.usageReport.baseUrl).host;
  await page.route(`https://${reportingHost}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
});

test('an open dialog takes focus on its first button, draws no outline frame, keeps Tab inside and closes on Escape', async ({
  page,
}) => {
  await install(page, {});
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'GDPR notice' });
  await expect(dialog.getByRole('button').first()).toBeFocused();
  expect(await dialog.evaluate((element) => getComputedStyle(element).outlineWidth)).toBe('0px');
  expect(await insideInert(page, 'dashboard-grid')).toBe(true);

  const places = [];
  for (let step = 0; step < 5; step += 1) {
    await page.keyboard.press('Tab');
    places.push(await focusPlace(page));
  }
  expect(places).toContain('dialog');
  expect(places).not.toContain('outside');

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  expect(await insideInert(page, 'dashboard-grid')).toBe(false);
  // Focus is handed to the app's first control, not dropped on the page body.
  expect(await focusPlace(page)).toBe('outside');
});

test('Escape closes the rate prompt as "MAYBE LATER" does', async ({ page }) => {
  await install(page, ratePromptDue());
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog.getByRole('button').first()).toBeFocused();
  const before = Date.now();

  await page.keyboard.press('Escape');

  await expect(dialog).toHaveCount(0);
  const stored = await page.evaluate(() =>
    window.localStorage.getItem('prefs:rateApp_minimumDate'),
  );
  expect(Number(stored)).toBeGreaterThanOrEqual(before + DAY_MS);
});
