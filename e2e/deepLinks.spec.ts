import { expect, test, type Page } from '@playwright/test';

import { ROUTES } from './sampleApp';

const HOME_URL = new RegExp(`${ROUTES.homeDashboard}$`);

/** The launch notice is taken as shown; interstitials load at once unless `fail` says so. */
async function prepare(page: Page, { interstitials }: { interstitials: boolean }) {
  await page.addInitScript((failInterstitial) => {
    if (window !== window.top) return;
    window.localStorage.setItem('prefs:launchNoticeShown', 'true');
    (window as unknown as { __adsPreview: unknown }).__adsPreview = {
      loadDelayMs: 0,
      fail: { interstitial: failInterstitial },
    };
  }, !interstitials);
}

test('a page route in the address bar opens that page on top of the home dashboard', async ({
  page,
}) => {
  await prepare(page, { interstitials: false });
  await page.goto(ROUTES.gettingStarted);
  await expect(page.getByTestId('web-content').last()).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${ROUTES.gettingStarted}$`));

  await page.getByTestId('app-bar-leading').last().click();
  await expect(page).toHaveURL(HOME_URL);
  await expect(page.getByTestId('dashboard-grid').last()).toBeVisible();
});

test('a cold start from a link opens its page without the interstitial that is ready and due', async ({
  page,
}) => {
  await prepare(page, { interstitials: true });
  await page.goto(ROUTES.watering);
  await expect(page.getByTestId('web-content').last()).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${ROUTES.watering}$`));
  // Long enough for an ad preloaded at start-up to have come up over the page.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('interstitial')).toHaveCount(0);

  // The ad stayed ready and due: the first navigation inside the app shows it.
  await page.getByTestId('app-bar-leading').last().click();
  await expect(page).toHaveURL(HOME_URL);
  await page.getByRole('button', { name: 'Explore the notebook' }).click();
  await expect(page.getByTestId('interstitial')).toBeVisible();
  await expect(page).toHaveURL(HOME_URL);
  await page.getByTestId('interstitial-close').click();
  await expect(page).toHaveURL(new RegExp(`${ROUTES.exploreDashboard}$`));
});

for (const path of ['/custompage_1700000000_0000000000', '/no-such-page']) {
  test(`an unknown route (${path}) lands on the home dashboard`, async ({ page }) => {
    await prepare(page, { interstitials: false });
    await page.goto(path);
    await expect(page).toHaveURL(HOME_URL);
    await expect(page.getByTestId('dashboard-grid').last()).toBeVisible();
  });
}
