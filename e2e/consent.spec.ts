import { expect, test, type Page } from '@playwright/test';

import { sampleApp } from './sampleApp';
import { DAY_MS, ratePromptDue } from './storedPreferences';

/**
 * Plants stored preferences (as the web store keeps them: "prefs:" + key, JSON text) before the
 * app's first load only, so a reload sees what the app itself stored.
 */
async function install(page: Page, stored: Record<string, string> = {}, consentPreview?: object) {
  await page.addInitScript(
    ({ stored, consentPreview }) => {
      const w = window as unknown as { __adsPreview: unknown; __consentPreview?: unknown };
      w.__adsPreview = { fail: { interstitial: true, banner: false, native: false } };
      if (consentPreview) w.__consentPreview = consentPreview;
      if (window.sessionStorage.getItem('installed')) return;
      window.sessionStorage.setItem('installed', 'yes');
      for (const [key, value] of Object.entries(stored))
        window.localStorage.setItem(`prefs:${key}`, value);
    },
    { stored, consentPreview },
  );
}

const storedValue = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(`prefs:${name}`), key);

/** Waits until this launch has counted itself, which the root does next to scheduling the notice. */
async function launchCounted(page: Page, launches: number) {
  await expect.poll(() => storedValue(page, 'rateApp_launches')).toBe(String(launches));
  await page.waitForTimeout(500);
}

const notice = (page: Page) => page.getByTestId('launch-notice');
const ratePrompt = (page: Page) => page.getByTestId('rate-prompt');

test.beforeEach(async ({ page }) => {
  const reportingHost = new URL(sampleApp.usageReport.baseUrl).host;
  await page.route(`https://${reportingHost}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
});

test.describe('launch privacy notice', () => {
  test('shows once over the home dashboard, stays on a tap outside and closes on "OK"', async ({
    page,
  }) => {
    await install(page);
    await page.goto('/');
    await expect(page.getByTestId('dashboard-grid').first()).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'GDPR notice' })).toBeVisible();
    await expect(notice(page)).toContainText('non-personalised ads');
    expect(await storedValue(page, 'launchNoticeShown')).toBe('true');

    await page.mouse.click(5, 5);
    await page.waitForTimeout(300);
    await expect(notice(page)).toBeVisible();

    // The notice's history entry goes back (history.go) just after the notice itself, and a
    // reload begun before that would be cancelled by it: the reload waits for the entry to go.
    await page.evaluate(() => {
      const w = window as unknown as { noticeEntryGone: Promise<void> };
      w.noticeEntryGone = new Promise((resolve) =>
        addEventListener('popstate', () => resolve(), { once: true }),
      );
    });
    await notice(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(notice(page)).toHaveCount(0);
    await page.evaluate(
      () => (window as unknown as { noticeEntryGone: Promise<void> }).noticeEntryGone,
    );

    await page.reload();
    await expect(page.getByTestId('dashboard-grid').first()).toBeVisible();
    await launchCounted(page, 2);
    await expect(notice(page)).toHaveCount(0);
  });

  test('shows again for a wrongly typed stored flag and repairs the flag', async ({ page }) => {
    await install(page, { launchNoticeShown: '"yes"' });
    await page.goto('/');
    await expect(notice(page)).toBeVisible();
    expect(await storedValue(page, 'launchNoticeShown')).toBe('true');
  });
});

test.describe('rate prompt', () => {
  test('a fresh installation counts one launch, waits a day and shows no prompt', async ({
    page,
  }) => {
    await install(page, { launchNoticeShown: 'true' });
    const before = Date.now();
    await page.goto('/');
    await launchCounted(page, 1);
    await expect(ratePrompt(page)).toHaveCount(0);
    const minimumDate = Number(await storedValue(page, 'rateApp_minimumDate'));
    expect(minimumDate).toBeGreaterThanOrEqual(before + DAY_MS);
    expect(minimumDate).toBeLessThan(Date.now() + DAY_MS);
  });

  test('appears after the first page is drawn; "NO THANKS" stops it for good', async ({ page }) => {
    await install(page, ratePromptDue());
    await page.goto('/');
    await expect(page.getByTestId('dashboard-grid').first()).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    await expect(ratePrompt(page)).toContainText('would you mind taking a moment to rate it?');

    await ratePrompt(page).getByRole('button', { name: 'NO THANKS', exact: true }).click();
    await expect(ratePrompt(page)).toHaveCount(0);
    expect(await storedValue(page, 'rateApp_doNotOpenAgain')).toBe('true');

    await page.reload();
    await launchCounted(page, 5);
    await expect(ratePrompt(page)).toHaveCount(0);
  });

  test('a wrongly typed "never" keeps the prompt away and is stored as "never"', async ({
    page,
  }) => {
    await install(page, { ...ratePromptDue(), rateApp_doNotOpenAgain: '"true"' });
    await page.goto('/');
    await expect(page.getByTestId('dashboard-grid').first()).toBeVisible();
    await launchCounted(page, 4);
    await expect(ratePrompt(page)).toHaveCount(0);
    expect(await storedValue(page, 'rateApp_doNotOpenAgain')).toBe('true');
  });

  for (const [answer, answerIt] of [
    [
      '"MAYBE LATER"',
      (page: Page) =>
        ratePrompt(page).getByRole('button', { name: 'MAYBE LATER', exact: true }).click(),
    ],
    ['a tap outside', (page: Page) => page.mouse.click(5, 5)],
  ] as const) {
    test(`${answer} moves the minimum date one day ahead`, async ({ page }) => {
      await install(page, ratePromptDue());
      await page.goto('/');
      await expect(ratePrompt(page)).toBeVisible();
      const before = Date.now();
      await answerIt(page);
      await expect(ratePrompt(page)).toHaveCount(0);
      const minimumDate = Number(await storedValue(page, 'rateApp_minimumDate'));
      expect(minimumDate).toBeGreaterThanOrEqual(before + DAY_MS);
      expect(minimumDate).toBeLessThan(Date.now() + DAY_MS);
      expect(await storedValue(page, 'rateApp_doNotOpenAgain')).toBe('false');

      await page.reload();
      await launchCounted(page, 5);
      await expect(ratePrompt(page)).toHaveCount(0);
    });
  }
});

test.describe('consent form', () => {
  const requests = (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { __consentPreview: { requests: string[] } }).__consentPreview
          .requests,
    );

  test('asks only for the status when consent is not required', async ({ page }) => {
    await install(page, { launchNoticeShown: 'true' }, { requests: [] });
    await page.goto('/');
    await launchCounted(page, 1);
    expect(await requests(page)).toEqual(['gdpr.getConsentStatus']);
  });

  test('requests the form when consent is required and logs its answer', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await install(page, { launchNoticeShown: 'true' }, { status: 'REQUIRED', requests: [] });
    await page.goto('/');
    await expect
      .poll(() => requests(page))
      .toEqual(['gdpr.getConsentStatus', 'gdpr.activate', 'gdpr.getConsentStatus']);
    await expect.poll(() => lines).toContain('GDPR dialog value is false');
  });
});
