import { expect, test, type Page } from '@playwright/test';

import { ROUTES } from './sampleApp';

const TITLES = ['Sunflower', 'Tulip', 'Fern'];

/** What the stubbed Web Share API was handed, read back from the page. */
interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  /** Whether the "Sharing" progress was up when the file was handed over. */
  readonly sharingShown: boolean;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('prefs:launchNoticeShown', 'true');
    (window as unknown as { __adsPreview: unknown }).__adsPreview = {
      fail: { interstitial: true },
    };
  });
});

async function openGallery(page: Page) {
  await page.goto(ROUTES.photoGallery);
  await expect(page.getByTestId('gallery-tile')).toHaveCount(3);
}

async function openViewer(page: Page, index: number) {
  await openGallery(page);
  await page.getByTestId('gallery-tile').nth(index).click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
}

function viewerTitle(page: Page) {
  return page.getByTestId('picture-viewer').getByRole('heading');
}

/** Drags across the middle of the pictures, right to left. */
async function swipeLeft(page: Page) {
  const box = await page.getByTestId('picture-viewer').boundingBox();
  if (!box) throw new Error('The viewer has no box');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
}

test('the gallery opens from the second dashboard and shows its three square tiles', async ({
  page,
}) => {
  await page.goto(ROUTES.exploreDashboard);
  const button = page.getByRole('button', { name: 'Photo gallery' });
  // The explore dashboard is pushed over the home dashboard, whose grid stays underneath.
  await expect(page.getByTestId('dashboard-grid').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Seasonal calendar' })).toBeVisible();
  // The button sits near the end of the dashboard: scroll until it is laid out.
  await page.mouse.move(200, 400);
  for (let step = 0; step < 40 && (await button.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await button.first().click();
  await expect(page).toHaveURL(new RegExp(`${ROUTES.photoGallery}$`));

  const tiles = page.getByTestId('gallery-tile');
  await expect(tiles).toHaveCount(3);
  for (const [index, title] of TITLES.entries()) {
    await expect(tiles.nth(index)).toHaveAccessibleName(title);
    const box = await tiles.nth(index).boundingBox();
    expect(box && Math.abs(box.width - box.height)).toBeLessThan(1);
  }
});

test('a tile opens the viewer on its picture; a swipe shows the next picture and its title', async ({
  page,
}) => {
  await openViewer(page, 1);
  await expect(viewerTitle(page)).toHaveText('Tulip');

  await swipeLeft(page);

  await expect(viewerTitle(page)).toHaveText('Fern');
  await expect(page.getByRole('img', { name: 'Fern' })).toBeInViewport({ ratio: 0.9 });
});

test('a tap hides the app bar and buttons and blackens the background; another brings them back', async ({
  page,
}) => {
  await openViewer(page, 0);
  const viewer = page.getByTestId('picture-viewer');
  const box = await viewer.boundingBox();
  if (!box) throw new Error('The viewer has no box');
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  await page.mouse.click(middle.x, middle.y);
  await expect(viewer.getByTestId('app-bar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(viewer).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  await page.mouse.click(middle.x, middle.y);
  await expect(viewer.getByTestId('app-bar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(viewer).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');
});

test('set as wallpaper leads through the crop screen and the location dialog to the picture saved as a download', async ({
  page,
}) => {
  await openViewer(page, 2);
  const download = page.waitForEvent('download');

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-screen')).toBeVisible();
  await expect(page.getByTestId('crop-screen').getByRole('heading')).toHaveText('Fern');
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();

  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Both' }).click();

  await expect(page.getByText('Wallpaper saved to your downloads')).toBeVisible();
  expect((await download).suggestedFilename()).toBe('cropped_image.jpg');
});

test('tapping outside the location dialog ends the flow silently', async ({ page }) => {
  await openViewer(page, 0);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();

  await page.mouse.click(5, 5);

  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  await expect(viewerTitle(page)).toHaveText('Sunflower');
});

test('closing the crop screen returns to the same picture', async ({ page }) => {
  await openViewer(page, 0);
  await swipeLeft(page);
  await expect(viewerTitle(page)).toHaveText('Tulip');

  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await expect(page.getByTestId('crop-screen')).toHaveCount(0);
  await expect(viewerTitle(page)).toHaveText('Tulip');
  await expect(page.getByRole('img', { name: 'Tulip' })).toBeInViewport({ ratio: 0.9 });
});

test('share shows "Sharing" and hands over the picture that is shown', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number; sharingShown: boolean }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    navigator.canShare = (data?: ShareData) => (data?.files?.length ?? 0) > 0;
    navigator.share = async (data?: ShareData) => {
      const sharingShown =
        document.querySelector('[role="progressbar"][aria-label="Sharing"]') !== null;
      for (const file of data?.files ?? []) {
        shared.push({ name: file.name, type: file.type, size: file.size, sharingShown });
      }
    };
  });
  await openViewer(page, 0);
  await swipeLeft(page);
  await expect(viewerTitle(page)).toHaveText('Tulip');

  await page.getByRole('button', { name: 'Share' }).click();

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: SharedFile[] }).__shared))
    .toEqual([
      { name: 'Tulip.png', type: 'image/png', size: expect.any(Number), sharingShown: true },
    ]);
  await expect(page.getByRole('progressbar', { name: 'Sharing' })).toHaveCount(0);
  const [file] = await page.evaluate(
    () => (window as unknown as { __shared: SharedFile[] }).__shared,
  );
  expect(file?.size).toBeGreaterThan(1000);
});

test.describe('viewer addresses and loading indicators', () => {
  const HOME_URL = new RegExp(`${ROUTES.homeDashboard}$`);
  const gallery = encodeURIComponent(ROUTES.photoGallery);

  for (const address of [
    '/picture-viewer',
    `/picture-viewer?galleryRoute=${gallery}`,
    '/picture-viewer?galleryRoute=%2Fphotogallery_1700000000_0000000000&index=0',
    `/picture-viewer?galleryRoute=${gallery}&index=3`,
    `/picture-viewer?galleryRoute=${gallery}&index=first`,
  ]) {
    test(`${address} lands on the home dashboard`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(HOME_URL);
      await expect(page.getByTestId('dashboard-grid').filter({ visible: true })).toBeVisible();
    });
  }

  test('the address of a picture opens the viewer on it', async ({ page }) => {
    await openViewer(page, 1);
    const address = page.url();

    await page.goto(address);

    await expect(viewerTitle(page)).toHaveText('Tulip');
  });

  test('no loading indicator stays in the tree once the pictures are shown', async ({ page }) => {
    const indicators = page.getByRole('progressbar', { includeHidden: true });
    await openGallery(page);
    await expect(indicators).toHaveCount(0);

    await page.getByTestId('gallery-tile').nth(1).click();
    await expect(page.getByRole('img', { name: 'Tulip' })).toBeVisible();
    await expect(indicators).toHaveCount(0);
  });
});
