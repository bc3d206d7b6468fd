import { expect, test, type Page } from '@playwright/test';

import { crashService, reportedExceptions } from './crashService';
import { ROUTES, sampleApp } from './sampleApp';

const { builderVersion } = sampleApp;
const { appId, appVersion, versionCode } = sampleApp.identity;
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
  return (await crashService(page)).received;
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
  for (const [kind, raise, handler] of [
    [
      'an error thrown in a timer',
      () =>
        setTimeout(() => {
          throw new Error('e2e timer failure');
        }, 0),
      'onerror',
    ],
    [
      'an unhandled rejection',
      () => void Promise.reject(new Error('e2e rejected promise')),
      'onunhandledrejection',
    ],
  ] as const) {
    test(`${kind} reaches the crash-report client as unhandled and the app keeps running`, async ({
      page,
    }) => {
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
      const reported = reportedExceptions(envelopes).filter(({ value }) => value?.includes('e2e '));
      expect(reported.map(({ mechanism }) => mechanism)).toEqual([
        { type: handler, handled: false },
      ]);

      await page.getByTestId('dashboard-button').first().click();
      await expect(page).not.toHaveURL(new RegExp(`${ROUTES.homeDashboard}$`));
    });
  }
});

test('a page that fails to render is reported once, shows its back control and the app goes on', async ({
  page,
}) => {
  const envelopes = await captureCrashReports(page);
  // The viewer's code is a chunk of its own: one that cannot be fetched makes its screen throw
  // while rendering.
  await page.route('**/PictureViewerRoute-*.js', (route) => route.abort());
  await page.goto(ROUTES.photoGallery);
  await page.getByTestId('gallery-tile').first().click();

  const fault = page.getByTestId('page-fault');
  await expect(fault.getByText('This page could not be shown.')).toBeVisible();
  const boundary = { type: 'react.error_boundary', handled: false };
  await expect
    .poll(() => reportedExceptions(envelopes).filter(({ mechanism }) => mechanism), {
      timeout: 10_000,
    })
    .toEqual([expect.objectContaining({ mechanism: boundary })]);
  // Nothing reports it a second time, through the window's error event or otherwise.
  await page.waitForTimeout(1000);
  expect(reportedExceptions(envelopes).filter(({ mechanism }) => mechanism)).toHaveLength(1);

  await fault.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(new RegExp(`${ROUTES.photoGallery}$`));
  await expect(page.getByTestId('gallery-tile')).toHaveCount(3);
  await page.getByTestId('app-bar-leading').filter({ visible: true }).click();
  await expect(page).toHaveURL(new RegExp(`${ROUTES.homeDashboard}$`));
  await page.getByRole('button', { name: 'Explore the notebook' }).click();
  await expect(page).toHaveURL(new RegExp(`${ROUTES.exploreDashboard}$`));
});

for (const [opened, address] of [
  ['a page of the tables, which start-up opens over the home page', ROUTES.photoGallery],
  [
    'a screen the navigator restores from the address',
    `/picture-viewer?galleryRoute=${encodeURIComponent(ROUTES.photoGallery)}&index=1`,
  ],
] as const) {
  test(`a fault outside every page, at ${opened}, is reported once and its screen leads to the home page`, async ({
    page,
  }) => {
    const envelopes = await captureCrashReports(page);
    // The host of the preview SDK's full-screen ads lies outside every page.
    await page.addInitScript(() => {
      (window as unknown as { __adsPreview: unknown }).__adsPreview = {
        fail: { interstitial: true, overlayHost: true },
      };
    });
    await page.goto(address);

    const fault = page.getByTestId('app-fault');
    await expect(fault.getByText('Something went wrong.')).toBeVisible();
    const boundary = { type: 'react.error_boundary', handled: false };
    await expect
      .poll(() => reportedExceptions(envelopes).filter(({ mechanism }) => mechanism), {
        timeout: 10_000,
      })
      .toEqual([expect.objectContaining({ mechanism: boundary })]);
    // Nothing reports it a second time, through the window's error event or otherwise.
    await page.waitForTimeout(1000);
    expect(reportedExceptions(envelopes).filter(({ mechanism }) => mechanism)).toHaveLength(1);

    await page.evaluate(() => {
      (window as unknown as { __adsPreview: unknown }).__adsPreview = {
        fail: { interstitial: true },
      };
    });
    await fault.getByRole('button', { name: 'Go to the home page' }).click();

    await expect(page).toHaveURL(new RegExp(`${ROUTES.homeDashboard}$`));
    await expect(page.getByTestId('dashboard-grid').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Explore the notebook' }).click();
    await expect(page).toHaveURL(new RegExp(`${ROUTES.exploreDashboard}$`));
  });
}
