import { createHmac } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { sendReportsToTables } from './reportsToTables';
import { ROUTES, sampleApp } from './sampleApp';

const { baseUrl, appUuid, signingKey } = sampleApp.usageReport;
const REPORTING_ORIGIN = `https://${new URL(baseUrl).host}`;

interface AdsPreview {
  initDelayMs?: number;
  loadDelayMs?: number;
  fail?: { banner?: boolean; interstitial?: boolean; native?: boolean };
}

interface Started {
  readonly events: URL[];
  readonly lines: string[];
}

/**
 * Opens `route` with the preview ads SDK set up as `ads` and the reporting service answering
 * every ping with `pingReply`; the launch notice is taken as already shown.
 *
 * A route opened from the address bar goes through the navigation service like any link from
 * outside, so it could take the first interstitial itself. Start-up's interstitial therefore
 * fails to load, and the explore dashboard is reached from the home dashboard once `ads` is in
 * force: that navigation asks for a new interstitial, which the test's own first navigation
 * then finds ready, as it would be after the start-up preload.
 */
async function start(
  page: Page,
  {
    route = ROUTES.exploreDashboard,
    ads = {},
    pingReply = '{}',
  }: { route?: string; ads?: AdsPreview; pingReply?: string } = {},
): Promise<Started> {
  const events: URL[] = [];
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await sendReportsToTables(page);
  await page.route(`${REPORTING_ORIGIN}/**`, async (request) => {
    const url = new URL(request.request().url());
    if (url.pathname === '/v3/event/') events.push(url);
    await request.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: pingReply,
    });
  });
  await page.addInitScript((preview) => {
    if (window !== window.top) return;
    window.localStorage.setItem('prefs:launchNoticeShown', 'true');
    (window as unknown as { __adsPreview: AdsPreview }).__adsPreview = {
      loadDelayMs: 0,
      ...preview,
      fail: { ...preview.fail, interstitial: true },
    };
  }, ads);
  if (route === ROUTES.exploreDashboard) {
    await page.goto('/');
    await expect(visible(page, 'dashboard-grid')).toBeVisible();
    await setPreview(page, ads);
    await button(page, 'Explore the notebook').click();
    await expect(button(page, 'Plant encyclopedia')).toBeVisible();
    await page.waitForTimeout(300);
  } else {
    await page.goto(route);
    // A page named by the address is pushed over the home dashboard once the app has started.
    const shown = route === ROUTES.homeDashboard ? 'dashboard-grid' : 'app-bar';
    await expect(visible(page, shown)).toBeVisible();
    await setPreview(page, ads);
  }
  await expect(visible(page, 'dashboard-grid').or(visible(page, 'web-content'))).toBeVisible();
  if (pingReply !== '{}')
    await expect.poll(() => lines).toContain(JSON.stringify(JSON.parse(pingReply)));
  return { events, lines };
}

const setPreview = (page: Page, preview: AdsPreview) =>
  page.evaluate((next) => {
    (window as unknown as { __adsPreview: AdsPreview }).__adsPreview = { loadDelayMs: 0, ...next };
  }, preview);

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const button = (page: Page, label: string) =>
  visible(page, 'dashboard-button').and(page.getByLabel(label, { exact: true }));

/** Opens a content page from the explore dashboard and waits until it is shown. */
async function openFromExplore(page: Page, label: string, route: string) {
  await button(page, label).click();
  await expectPageShown(page, route);
}

async function expectPageShown(page: Page, route: string) {
  await expect(visible(page, 'web-content')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

async function back(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${ROUTES.exploreDashboard}$`));
  await expect(button(page, 'Plant encyclopedia')).toBeVisible();
}

test.describe('interstitials', () => {
  test('the first navigation shows the test interstitial; the page is pushed once it is closed', async ({
    page,
  }) => {
    const { events, lines } = await start(page);

    await button(page, 'Getting started').click();
    await expect(page.getByTestId('interstitial')).toBeVisible();
    await expect(page.getByTestId('interstitial').getByText('Test ad')).toBeVisible();
    const viewport = page.viewportSize();
    expect(await page.getByTestId('interstitial').boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: viewport?.width,
      height: viewport?.height,
    });
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(new RegExp(`${ROUTES.exploreDashboard}$`));
    await expect(visible(page, 'web-content')).toHaveCount(0);

    await page.getByTestId('interstitial-close').click();
    await expect(page.getByTestId('interstitial')).toHaveCount(0);
    await expectPageShown(page, ROUTES.gettingStarted);

    await expect.poll(() => events.length).toBe(1);
    const { t, _s: signature } = Object.fromEntries(events[0]!.searchParams);
    const expected = createHmac('sha1', signingKey)
      .update(`${appUuid}:${t}:admob:i`)
      .digest('base64url')
      .toLowerCase();
    expect(signature).toBe(expected);
    expect(
      lines.some((line) => line.startsWith('Admob interstitial imp PreviewInterstitialAd#')),
    ).toBe(true);
  });

  test('a second navigation within 90 seconds shows none', async ({ page }) => {
    const { events } = await start(page);
    await button(page, 'Getting started').click();
    await page.getByTestId('interstitial-close').click();
    await expectPageShown(page, ROUTES.gettingStarted);
    await back(page);
    await page.waitForTimeout(300); // the unit has reloaded: only the interval holds the ad back

    await openFromExplore(page, 'Plant encyclopedia', ROUTES.plantEncyclopedia);

    await expect(page.getByTestId('interstitial')).toHaveCount(0);
    expect(events).toHaveLength(1);
  });

  test('after a launch reply with "interstitialDelay" 0, the next navigation with a ready ad shows one', async ({
    page,
  }) => {
    // A slow ads SDK: the launch ping's reply is applied before start-up sets up the ad units.
    await start(page, { pingReply: '{"interstitialDelay": 0}', ads: { initDelayMs: 1500 } });
    await button(page, 'Getting started').click();
    await page.getByTestId('interstitial-close').click();
    await expectPageShown(page, ROUTES.gettingStarted);
    await back(page);

    await button(page, 'Plant encyclopedia').click();

    await expect(page.getByTestId('interstitial')).toBeVisible();
    await page.getByTestId('interstitial-close').click();
    await expectPageShown(page, ROUTES.plantEncyclopedia);
  });

  test('after a reply with "isEnabled" false, none is shown and the page opens at once', async ({
    page,
  }) => {
    const { events } = await start(page, { pingReply: '{"isEnabled": false}' });

    const clickedAt = Date.now();
    await openFromExplore(page, 'Getting started', ROUTES.gettingStarted);

    expect(Date.now() - clickedAt).toBeLessThan(2000);
    await expect(page.getByTestId('interstitial')).toHaveCount(0);
    expect(events).toEqual([]);
  });

  test('when interstitials fail to load, the page opens at once and a later navigation can show one', async ({
    page,
  }) => {
    await start(page, { ads: { fail: { interstitial: true } } });
    await setPreview(page, {});

    await openFromExplore(page, 'Getting started', ROUTES.gettingStarted);
    await expect(page.getByTestId('interstitial')).toHaveCount(0);
    await back(page);

    await button(page, 'Plant encyclopedia').click();
    await expect(page.getByTestId('interstitial')).toBeVisible();
    await page.getByTestId('interstitial-close').click();
    await expectPageShown(page, ROUTES.plantEncyclopedia);
  });
});

test.describe('banners', () => {
  test('content pages show a 320 x 50 test banner under their content', async ({ page }) => {
    const { lines } = await start(page, { route: ROUTES.watering });

    const area = visible(page, 'banner-area');
    await expect(area.getByLabel('Test ad banner')).toBeVisible();
    const box = await area.boundingBox();
    const content = await visible(page, 'web-content').boundingBox();
    expect(box).toMatchObject({ width: 320, height: 50 });
    expect(box!.y).toBeGreaterThanOrEqual(content!.y + content!.height - 1);
    expect(box!.x + box!.width / 2).toBeCloseTo((page.viewportSize()?.width ?? 0) / 2, 0);
    await expect.poll(() => lines.some((line) => line.startsWith('Admob banner imp '))).toBe(true);
  });

  test('a banner that fails to load leaves its 320 x 50 space', async ({ page }) => {
    await start(page, { route: ROUTES.watering, ads: { fail: { banner: true } } });
    await page.waitForTimeout(300);
    const area = visible(page, 'banner-area');
    expect(await area.boundingBox()).toMatchObject({ width: 320, height: 50 });
    await expect(area.getByLabel('Test ad banner')).toHaveCount(0);
  });

  test('the About page has no banner area', async ({ page }) => {
    await start(page, { route: ROUTES.watering, ads: { fail: { interstitial: true } } });
    await visible(page, 'app-bar-about').click();
    await expect(visible(page, 'about-page')).toBeVisible();
    await expect(visible(page, 'banner-area')).toHaveCount(0);
  });
});

test.describe('native ad cards', () => {
  const cards = (page: Page) => visible(page, 'native-ad-card');

  test('show the test native ad over their image', async ({ page }) => {
    await start(page, { ads: { fail: { interstitial: true } } });
    const first = cards(page).first();
    await expect(first.getByLabel('Test native ad')).toBeVisible();
    await expect(first.getByText('Test native ad', { exact: true })).toBeVisible();
    await expect(first.locator('img')).toHaveCount(1);
  });

  test('that fail disappear, the buttons below move up, and come back when the dashboard is reopened', async ({
    page,
  }) => {
    await start(page, {
      route: ROUTES.homeDashboard,
      ads: { loadDelayMs: 1500, fail: { interstitial: true, native: true } },
    });
    await button(page, 'Explore the notebook').click();
    await expect(cards(page).first()).toBeVisible();
    const before = await button(page, 'Plant encyclopedia').boundingBox();

    await expect(cards(page)).toHaveCount(0, { timeout: 5000 });
    const after = await button(page, 'Plant encyclopedia').boundingBox();
    expect(after!.y).toBeLessThan(before!.y - 10);

    await setPreview(page, { fail: { interstitial: true } });
    await page.goBack();
    await button(page, 'Explore the notebook').click();
    await expect(cards(page).first().getByLabel('Test native ad')).toBeVisible();
  });
});

test('with an SDK that takes 5 seconds to initialise, the app starts after about 3 seconds', async ({
  page,
}) => {
  const startedAt = Date.now();
  const { lines } = await start(page, { route: ROUTES.homeDashboard, ads: { initDelayMs: 5000 } });
  const elapsed = Date.now() - startedAt;

  expect(elapsed).toBeGreaterThanOrEqual(3000);
  expect(elapsed).toBeLessThan(5000);
  expect(lines).toContain(':::Admob initialize timeout:::');
});
