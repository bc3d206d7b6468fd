import { expect, test, type Locator, type Page } from '@playwright/test';

import { ROUTES, sampleApp } from './sampleApp';

const REPORTING_ORIGIN = `https://${new URL(sampleApp.usageReport.baseUrl).host}`;
/** Google's smallest media view for video native ads. */
const MIN_MEDIA_SIDE = 120;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Opens `route` with ads that load at once, no interstitial, and the launch notice seen. */
async function open(page: Page, route: string) {
  await page.route(`${REPORTING_ORIGIN}/**`, (request) =>
    request.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{}',
    }),
  );
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.localStorage.setItem('prefs:launchNoticeShown', 'true');
    (window as unknown as { __adsPreview: unknown }).__adsPreview = {
      loadDelayMs: 0,
      fail: { interstitial: true },
    };
  });
  await page.goto(route);
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

for (const width of [320, 412]) {
  test.describe(`a ${width}-wide screen`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('a native ad card has a media view of at least 120 x 120, with every part inside the card', async ({
      page,
    }) => {
      await open(page, ROUTES.exploreDashboard);
      const card = visible(page, 'native-ad-card').first();
      const ad = card.getByLabel('Test native ad');
      await expect(ad).toBeVisible();

      const cardBox = await boxOf(card);
      const media = await boxOf(ad.getByText('Test ad media').locator('..'));
      expect(media.width).toBeGreaterThanOrEqual(MIN_MEDIA_SIDE);
      expect(media.height).toBeGreaterThanOrEqual(MIN_MEDIA_SIDE);
      for (const part of [
        media,
        ...(await Promise.all([
          boxOf(ad.getByText('Test native ad', { exact: true })),
          boxOf(ad.getByText('Learn more')),
        ])),
      ]) {
        expect(part.x).toBeGreaterThanOrEqual(cardBox.x);
        expect(part.y).toBeGreaterThanOrEqual(cardBox.y);
        expect(part.x + part.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
        expect(part.y + part.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
      }
    });
  });
}

test('the banner sits 16 units under its separator line, at the bottom of the page', async ({
  page,
}) => {
  await open(page, ROUTES.watering);
  const banner = visible(page, 'banner-area');
  await expect(banner.getByLabel('Test ad banner')).toBeVisible();

  const bannerBox = await boxOf(banner);
  const areaBox = await boxOf(banner.locator('..'));
  // The 0.5 line is drawn at least one device pixel thick.
  expect(bannerBox.y - areaBox.y).toBeGreaterThanOrEqual(16.5);
  expect(bannerBox.y - areaBox.y).toBeLessThanOrEqual(17);
  expect(areaBox.y + areaBox.height).toBeCloseTo(page.viewportSize()?.height ?? 0, 0);
});
