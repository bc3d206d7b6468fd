import { expect, test, type Page } from '@playwright/test';

import { launched, prepareWithLauncherCapture as prepare, visible } from './launcherCapture';
import { ROUTES, aboutPage, sampleApp } from './sampleApp';
import { webViewDocument } from './webViewDocument';

const POLICY_DETAILS_URL = `${sampleApp.publisher.privacyPolicyUrl}/details`;
const POLICY_HTML = `<!doctype html><title>Policy</title><h1>Privacy policy</h1><a href="${POLICY_DETAILS_URL}">Details</a>`;
const DETAILS_HTML = '<!doctype html><title>Details</title><h1>Policy details</h1>';

const policy = (page: Page) => webViewDocument(page, 'remote-page');

/** Opens the About page from a content page's app bar, so it has a page to go back to. */
async function openAbout(page: Page) {
  await page.goto(ROUTES.contact);
  await visible(page, 'app-bar-about').click();
  await expect(visible(page, 'about-page')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await prepare(page);
});

test('the About page shows the version line, the names and the privacy notice', async ({
  page,
}) => {
  await openAbout(page);
  const about = visible(page, 'about-page');
  await expect(about.getByText('VERSION 2.0.10 / 1.0.0', { exact: true })).toBeVisible();
  await expect(about.getByText(aboutPage.developerName, { exact: true })).toBeVisible();
  await expect(about.getByText(/non-personalised ads/)).toBeVisible();
  await expect(about.getByRole('button', { name: 'Privacy settings' })).toHaveCount(0);
});

test('where the consent form asks for it, "Privacy settings" shows the form again', async ({
  page,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { __consentPreview: unknown }).__consentPreview = {
      status: 'OBTAINED',
      privacyOptionsRequired: true,
      requests: [],
    };
  });
  await openAbout(page);
  await visible(page, 'about-page').getByRole('button', { name: 'Privacy settings' }).click();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __consentPreview: { requests: string[] } }).__consentPreview
            .requests,
      ),
    )
    .toContain('privacyOptions.show');
});

test('on a tall screen the free space is split 1 : 4 above the two buttons', async ({ page }) => {
  await openAbout(page);
  const about = visible(page, 'about-page');
  const box = async (locator: ReturnType<Page['locator']>) => {
    const found = await locator.boundingBox();
    if (found === null) throw new Error('not laid out');
    return found;
  };
  const developerName = await box(about.getByText(aboutPage.developerName, { exact: true }));
  const developerButton = await box(about.getByRole('link', { name: "DEVELOPER'S PAGE (AD)" }));
  const notice = await box(about.getByText(/non-personalised ads/));
  const terms = await box(about.getByRole('button', { name: 'Terms & Conditions' }));

  // Fixed gaps: 16 of inset under the developer name and 8 above the button; 32 and 8 above "Terms".
  const aboveDeveloperButton =
    developerButton.y - (developerName.y + developerName.height + 16 + 8);
  const aboveTerms = terms.y - (notice.y + notice.height + 32 + 8);
  expect(aboveDeveloperButton).toBeGreaterThan(10);
  expect(aboveTerms / aboveDeveloperButton).toBeCloseTo(4, 1);
});

test("the developer's page goes to the launcher, and the page stays", async ({ page }) => {
  await openAbout(page);
  await visible(page, 'about-page').getByRole('link', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await expect.poll(() => launched(page)).toEqual([aboutPage.developerWebsite]);
  await expect(visible(page, 'about-page')).toBeVisible();
});

test('"Terms & Conditions" opens the policy page, whose back returns to the About page', async ({
  page,
}) => {
  for (const [url, body] of [
    [sampleApp.publisher.privacyPolicyUrl, POLICY_HTML],
    [POLICY_DETAILS_URL, DETAILS_HTML],
  ] as const) {
    await page.route(url, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body }),
    );
  }
  await openAbout(page);
  await visible(page, 'about-page').getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(policy(page).getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();

  // Links inside the policy page keep working in place.
  await policy(page).getByRole('link', { name: 'Details' }).click();
  await expect(policy(page).getByRole('heading', { name: 'Policy details' })).toBeVisible();

  await visible(page, 'app-bar-leading').getByRole('button', { name: 'Back' }).click();
  await expect(visible(page, 'about-page')).toBeVisible();
  await expect(visible(page, 'remote-page')).toHaveCount(0);
});

test('the policy page without a network shows its error page', async ({ page }) => {
  await page.route(sampleApp.publisher.privacyPolicyUrl, (route) =>
    route.abort('internetdisconnected'),
  );
  await openAbout(page);
  await visible(page, 'about-page').getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(
    policy(page).getByRole('heading', { name: 'This page could not be loaded' }),
  ).toBeVisible();
});
