import { expect, test, type Page } from '@playwright/test';

import { ROUTES } from './sampleApp';
import { EXPLORE_PAGE_BUTTONS } from './sampleDashboards';
import { DRAWER_PAGE_ROWS } from './sampleDrawer';

const HOME = ROUTES.homeDashboard;
const EXPLORE = ROUTES.exploreDashboard;

const EXPLORE_ITEMS = [
  'spacer',
  EXPLORE_PAGE_BUTTONS[0],
  'card',
  EXPLORE_PAGE_BUTTONS[1],
  'spacer',
  EXPLORE_PAGE_BUTTONS[2],
  'card',
  EXPLORE_PAGE_BUTTONS[3],
  'spacer',
  EXPLORE_PAGE_BUTTONS[4],
  'card',
  EXPLORE_PAGE_BUTTONS[5],
  'spacer',
  EXPLORE_PAGE_BUTTONS[6],
  'card',
  EXPLORE_PAGE_BUTTONS[7],
  'spacer',
  EXPLORE_PAGE_BUTTONS[8],
  'card',
  EXPLORE_PAGE_BUTTONS[9],
  'Photo gallery',
  'spacer',
  'spacer',
];

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('prefs:launchNoticeShown', 'true');
    (window as unknown as { __adsPreview: unknown }).__adsPreview = {
      fail: { interstitial: true, banner: false, native: false },
    };
  });
});

/**
 * Every item of the visible dashboard, top to bottom: "spacer", "card" or a button's label.
 * The grid mounts only the cells near its viewport, so it is scrolled through from the top.
 */
async function dashboardItems(page: Page): Promise<string[]> {
  // The stack keeps the pages below the top one in the document; the top one comes last.
  const grid = page.getByTestId('dashboard-grid').last();
  await expect(grid.getByTestId('dashboard-cell').first()).toBeVisible();
  const byTop = new Map<number, string>();
  const { scrollHeight, clientHeight } = await grid.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  for (let y = 0; ; y += clientHeight / 2) {
    // The scroll view replaces the element's own scrollTo, so the offset is set directly.
    await grid.evaluate((element, top) => {
      element.scrollTop = top;
    }, y);
    await page.waitForTimeout(50);
    const cells = await grid.getByTestId('dashboard-cell').evaluateAll((elements) =>
      elements.map((cell) => {
        const button = cell.querySelector('[data-testid="dashboard-button"]');
        const kind = button
          ? (button.getAttribute('aria-label') ?? '')
          : cell.querySelector('[data-testid="native-ad-card"]')
            ? 'card'
            : cell.querySelector('[data-testid="dashboard-spacer"]')
              ? 'spacer'
              : 'unknown';
        return [parseFloat((cell as HTMLElement).style.top), kind] as const;
      }),
    );
    for (const [top, kind] of cells) byTop.set(top, kind);
    if (y + clientHeight >= scrollHeight) break;
  }
  await grid.evaluate((element) => {
    element.scrollTop = 0;
  });
  return [...byTop].sort(([a], [b]) => a - b).map(([, kind]) => kind);
}

async function swipeFromLeadingEdge(page: Page) {
  await page.mouse.move(2, 400);
  await page.mouse.down();
  await page.mouse.move(200, 400, { steps: 12 });
  await page.mouse.up();
}

test('the home dashboard shows spacer, spacer, the explore button and a spacer over its picture', async ({
  page,
}) => {
  await page.goto(HOME);
  expect(await dashboardItems(page)).toEqual([
    'spacer',
    'spacer',
    'Explore the notebook',
    'spacer',
  ]);
  const background = page.getByTestId('page-background').last().locator('img');
  await expect(background).toHaveAttribute('src', /file_1714038412508/);
  // Full width and half as high as wide.
  const box = await page.getByTestId('dashboard-cell').first().boundingBox();
  expect(box).toMatchObject({ x: 0, width: 412, height: 206 });
  // Pictures are scaled to their boxes, not drawn at the pixel size of their files.
  const viewport = page.viewportSize();
  expect(await background.boundingBox()).toMatchObject({ width: viewport?.width });
  const button = page.getByTestId('dashboard-button').first();
  const buttonBox = await button.boundingBox();
  const pictureBox = await button.locator('img').first().boundingBox();
  expect(pictureBox).toMatchObject({ width: buttonBox?.width, height: buttonBox?.height });
});

test('the explore button opens the explore dashboard with its 23 items in order', async ({
  page,
}) => {
  await page.goto(HOME);
  await page.getByRole('button', { name: 'Explore the notebook' }).click();
  await expect(page).toHaveURL(new RegExp(`${EXPLORE}$`));
  expect(await dashboardItems(page)).toEqual(EXPLORE_ITEMS);
  await expect(page.getByTestId('page-background').last().locator('img')).toHaveAttribute(
    'src',
    /file_1714038640031/,
  );
});

test.describe('the explore dashboard drawer', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(HOME);
    await page.getByRole('button', { name: 'Explore the notebook' }).click();
    await expect(page).toHaveURL(new RegExp(`${EXPLORE}$`));
  });

  test('has no menu control and opens by a drag from the leading edge', async ({ page }) => {
    await expect(page.getByTestId('app-bar-leading')).toHaveCount(0);
    await swipeFromLeadingEdge(page);
    const drawer = page.getByTestId('drawer');
    await expect(drawer).toBeInViewport();
    await expect(drawer.getByText('Garden Notebook')).toBeVisible();
    const rows = drawer.locator('[data-testid="drawer-entry"], [data-testid="drawer-divider"]');
    await expect(rows).toHaveCount(15);
    expect(
      await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label') ?? '—')),
    ).toEqual([
      ...DRAWER_PAGE_ROWS.slice(0, 1),
      '—',
      ...DRAWER_PAGE_ROWS.slice(1, 2),
      '—',
      ...DRAWER_PAGE_ROWS.slice(2),
    ]);
    await expect(drawer.getByTestId('drawer-about')).toHaveAccessibleName('About');
  });

  test('a page entry closes the drawer and opens its page', async ({ page }) => {
    await swipeFromLeadingEdge(page);
    await page.getByTestId('drawer').getByRole('button', { name: 'Watering' }).click();
    await expect(page).toHaveURL(new RegExp(`${ROUTES.watering}$`));
    await expect(page.getByTestId('app-bar').last()).toContainText('Watering');
    await expect(page.getByTestId('drawer')).not.toBeInViewport();
  });

  test('the About row closes the drawer and opens "/about"', async ({ page }) => {
    await swipeFromLeadingEdge(page);
    await page.getByTestId('drawer-about').click();
    await expect(page).toHaveURL(/\/about$/);
    await expect(page.getByTestId('about-page')).toBeVisible();
    await expect(page.getByTestId('drawer')).not.toBeInViewport();
  });
});

test('a content page shows its title, a back control and the About control', async ({ page }) => {
  await page.goto(HOME);
  await page.getByRole('button', { name: 'Explore the notebook' }).click();
  await page.getByRole('button', { name: 'Seasonal calendar' }).click();
  await expect(page).toHaveURL(new RegExp(`${ROUTES.seasonalCalendar}$`));
  const appBar = page.getByTestId('app-bar').last();
  await expect(appBar.getByRole('heading', { name: 'Seasonal Calendar' })).toBeVisible();
  await expect(
    appBar.getByTestId('app-bar-leading').getByRole('button', { name: 'Back' }),
  ).toBeVisible();
  await expect(appBar.getByTestId('app-bar-about')).toHaveAccessibleName('About');

  await appBar.getByTestId('app-bar-about').click();
  await expect(page).toHaveURL(/\/about$/);
  await expect(page.getByTestId('about-page')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${ROUTES.seasonalCalendar}$`));
  await page.getByTestId('app-bar').last().getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(new RegExp(`${EXPLORE}$`));
});
