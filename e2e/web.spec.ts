import { expect, test, type Page } from '@playwright/test';

import { launched, prepareWithLauncherCapture as prepare, visible } from './launcherCapture';
import { ROUTES } from './sampleApp';
import { webViewDocument } from './webViewDocument';

const GETTING_STARTED_HTML = `/downloaded_assets${ROUTES.gettingStarted}/index.html`;

/** The document shown in the visible web content page. */
const content = (page: Page) => webViewDocument(page);

const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

const back = (page: Page) =>
  visible(page, 'app-bar-leading').getByRole('button', { name: 'Back' }).click();

/** Opens Contact, then Getting Started through its internal link, so back has a page to return to. */
async function openGettingStarted(page: Page) {
  await page.goto(ROUTES.contact);
  await content(page).getByRole('link', { name: 'Getting Started' }).click();
  await expect(title(page, 'Getting Started')).toBeVisible();
  await expect(content(page).getByRole('heading', { name: 'Getting Started' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await prepare(page);
});

test('a custom page shows its HTML', async ({ page }) => {
  await page.goto(ROUTES.gettingStarted);
  await expect(title(page, 'Getting Started')).toBeVisible();
  await expect(content(page).getByRole('heading', { name: 'Getting Started' })).toBeVisible();
});

for (const [scheme, link, target, route] of [
  ['tesseloV3://', 'Soil and Compost', 'Soil and Compost', ROUTES.soilAndCompost],
  ['tesselov3://', 'Watering', 'Watering', ROUTES.watering],
] as const) {
  test(`a "${scheme}" link opens its page once, and the first page is unchanged on return`, async ({
    page,
  }) => {
    await openGettingStarted(page);
    await content(page).getByRole('link', { name: link }).click();
    await expect(title(page, target)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${route}$`));

    await back(page);
    await expect(title(page, 'Getting Started')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${ROUTES.gettingStarted}$`));
    await expect(content(page).getByRole('heading', { name: 'Getting Started' })).toBeVisible();
    await expect(launched(page)).resolves.toEqual([]);
  });
}

test('a link to a route that names no page does nothing', async ({ page }) => {
  await page.goto(ROUTES.gettingStarted);
  await content(page).getByRole('link', { name: 'Garden planner' }).click();
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(new RegExp(`${ROUTES.gettingStarted}$`));
  await expect(title(page, 'Getting Started')).toBeVisible();
  await expect(content(page).getByRole('heading', { name: 'Getting Started' })).toBeVisible();
  await expect(launched(page)).resolves.toEqual([]);
});

test('a web link (new window) and a mail link go to the launcher, and the page stays', async ({
  page,
}) => {
  await page.goto(ROUTES.contact);
  await content(page).getByRole('link', { name: 'Visit our web site' }).click();
  await content(page).getByRole('link', { name: 'Write an e-mail' }).click();
  await expect
    .poll(() => launched(page))
    .toEqual([
      'https://www.example.com/garden-notebook',
      'mailto:hello@example.com?subject=Garden%20Notebook',
    ]);
  await expect(page).toHaveURL(new RegExp(`${ROUTES.contact}$`));
  await expect(content(page).getByRole('heading', { name: 'Contact' })).toBeVisible();
});

for (const [control, goBack] of [
  ['the app bar back control', back],
  ['the browser back button', (page: Page) => page.goBack()],
] as const) {
  test(`a relative link loads the second file in the view; ${control} walks that history, then leaves`, async ({
    page,
  }) => {
    await openGettingStarted(page);
    await content(page).getByRole('link', { name: 'Your first-week checklist' }).click();
    await expect(
      content(page).getByRole('heading', { name: 'First-week checklist' }),
    ).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${ROUTES.gettingStarted}$`));

    await goBack(page);
    await expect(content(page).getByRole('heading', { name: 'Getting Started' })).toBeVisible();
    await expect(title(page, 'Getting Started')).toBeVisible();

    await goBack(page);
    await expect(title(page, 'Contact')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${ROUTES.contact}$`));
  });
}

test('a page whose HTML is missing shows the error page, and one back leaves it', async ({
  page,
}) => {
  await page.route(`**${GETTING_STARTED_HTML}`, (route) =>
    route.fulfill({ status: 404, body: 'Not found' }),
  );
  await page.goto(ROUTES.contact);
  await content(page).getByRole('link', { name: 'Getting Started' }).click();
  await expect(title(page, 'Getting Started')).toBeVisible();
  await expect(
    content(page).getByRole('heading', { name: 'This page could not be opened' }),
  ).toBeVisible();

  await back(page);
  await expect(title(page, 'Contact')).toBeVisible();
  await expect(content(page).getByRole('heading', { name: 'Contact' })).toBeVisible();
});
