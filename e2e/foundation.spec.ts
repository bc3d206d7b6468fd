import { expect, test, type Page } from '@playwright/test';

import {
  appId,
  appVersion,
  builderVersion,
  crashReport,
  versionCode,
} from '../src/generated/appSettings';
import { ROUTES } from '../src/generated/routes';

const CRASH_HOST = new URL(crashReport.dsn).host;
const RELEASE = `${appId}+${appVersion}+${versionCode}@${builderVersion}`;

/** The screen each page kind shows, by the test id of its main element. */
const SCREEN_OF_KIND: Record<string, string> = {
  dashboard: 'dashboard-grid',
  htmlarchive: 'web-content',
  custompage: 'web-content',
  photogallery: 'gallery-grid',
  about: 'about-page',
};

function kindOf(route: string): string {
  return route.slice(1).split('_')[0] ?? '';
}

async function quietStart(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('prefs:launchNoticeShown', 'true');
    (window as unknown as { __adsPreview: unknown }).__adsPreview = {
      fail: { interstitial: true, banner: false, native: false },
    };
  });
}

/** Collects the crash-report envelopes the app sends, answering them as the service would. */
async function captureCrashReports(page: Page): Promise<string[]> {
  const envelopes: string[] = [];
  await page.route(`https://${CRASH_HOST}/**`, async (route) => {
    envelopes.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  return envelopes;
}

test.beforeEach(async ({ page }) => {
  await quietStart(page);
});

test('opens on the home dashboard route, not on "/"', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`${ROUTES.homeDashboard}$`));
  await expect(page.getByTestId('dashboard-grid').first()).toBeVisible();
});

for (const route of Object.values(ROUTES)) {
  test(`route ${route} opens a screen of its kind`, async ({ page }) => {
    await page.goto(route);
    await expect(page.getByTestId(SCREEN_OF_KIND[kindOf(route)] ?? 'none').last()).toBeVisible();
  });
}

test('going back from a pushed page returns to the home route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('dashboard-grid').first()).toBeVisible();
  await page.getByTestId('app-bar-about').or(page.getByTestId('dashboard-button')).first().click();
  await expect(page).not.toHaveURL(new RegExp(`${ROUTES.homeDashboard}$`));
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${ROUTES.homeDashboard}$`));
});

test.describe('uncaught errors', () => {
  for (const [kind, raise] of [
    [
      'an error thrown in a timer',
      () =>
        setTimeout(() => {
          throw new Error('e2e timer failure');
        }, 0),
    ],
    ['an unhandled rejection', () => void Promise.reject(new Error('e2e rejected promise'))],
  ] as const) {
    test(`${kind} reaches the crash-report client and the app keeps running`, async ({ page }) => {
      const envelopes = await captureCrashReports(page);
      await page.goto('/');
      await expect(page.getByTestId('dashboard-grid').first()).toBeVisible();

      await page.evaluate(raise);

      await expect.poll(() => envelopes.join('\n')).toContain('e2e ');
      const report = envelopes.find((envelope) => envelope.includes('e2e ')) ?? '';
      expect(report).toContain(`"release":"${RELEASE}"`);
      expect(report).toContain('"user":{"id":"6577"}');
      for (const [tag, value] of [
        ['builderVersion', builderVersion],
        ['appId', appId],
        ['appVersion', appVersion],
        ['versionCode', String(versionCode)],
      ]) {
        expect(report).toContain(`"${tag}":"${value}"`);
      }

      await page.getByTestId('dashboard-button').first().click();
      await expect(page).not.toHaveURL(new RegExp(`${ROUTES.homeDashboard}$`));
    });
  }
});
