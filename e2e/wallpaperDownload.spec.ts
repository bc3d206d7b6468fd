import { expect, test, type Download, type Page } from '@playwright/test';

import { ROUTES } from './sampleApp';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('prefs:launchNoticeShown', 'true');
    (window as unknown as { __adsPreview: unknown }).__adsPreview = {
      fail: { interstitial: true },
    };
  });
});

/** Crops the picture shown and answers the location dialog with `location`. */
async function setWallpaper(page: Page, location: 'Home screen' | 'Lock screen' | 'Both') {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('crop-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: location }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Wallpaper saved to your downloads');
}

test('"Both" saves the cropped picture once; the next crop is saved again', async ({ page }) => {
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  await page.goto(ROUTES.photoGallery);
  await page.getByTestId('gallery-tile').nth(1).click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();

  await setWallpaper(page, 'Both');
  // Both requests have been answered once the snack bar is up; give a stray second download
  // the time to arrive before counting.
  await page.waitForTimeout(1000);
  expect(downloads).toHaveLength(1);
  expect(downloads[0]?.suggestedFilename()).toBe('cropped_image.jpg');

  await expect(page.getByTestId('snack-bar')).toHaveCount(0, { timeout: 10_000 });
  await setWallpaper(page, 'Lock screen');
  await expect.poll(() => downloads.length).toBe(2);
  await page.waitForTimeout(1000);
  expect(downloads).toHaveLength(2);
  expect(downloads[1]?.suggestedFilename()).toBe('cropped_image.jpg');
});
