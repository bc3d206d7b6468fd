/*
 * Checks how the app looks: shadows from the pixels of a screenshot, positions from layout boxes,
 * frames and fonts from computed styles. The first group of tests runs at a phone and at a desktop
 * size, the second at the phone size only. A shadow is measured by choosing a strip of the page,
 * averaging its brightness column by column, and comparing the first columns with the last.
 * `install` must come before the first navigation, and the drawer must be at rest before anything
 * is measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { ROUTES, sampleApp } from './sampleApp';
import { ratePromptDue } from './storedPreferences';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

interface Strip {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Plants stored preferences ("prefs:" + key) and answers the reporting service. */
async function install(page: Page, stored: Record<string, string>) {
  // Only the host is kept, so the pattern below covers every path of the service.
  const reportingHost = new URL(sampleApp.usageReport.baseUrl).host;
  await page.route(`https://${reportingHost}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  // The preferences are passed as an argument because the function is serialised and runs in the
  // page, before the app reads its storage.
  await page.addInitScript((stored) => {
    if (window !== window.top) return;
    // Interstitials always fail here, so none can cover a page that is about to be measured.
    (window as unknown as { __adsPreview: unknown }).__adsPreview = {
      loadDelayMs: 0,
      fail: { interstitial: true },
    };
    for (const [key, value] of Object.entries(stored)) {
      window.localStorage.setItem(`prefs:${key}`, value);
    }
  }, stored);
}

/**
 * Turns Playwright's null for an element that is not visible into an error, so callers can
 * calculate with the box directly. Positions are relative to the viewport.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/**
 * The brightness (0 to 255) of each pixel column of `strip` as the screen shows it, averaged
 * down the strip. The screenshot is decoded by the page itself.
 */
async function columnBrightness(page: Page, strip: Strip): Promise<number[]> {
  // The image is in device pixels: on a screen with a pixel ratio of 2, a strip 32 wide gives 64
  // columns. Callers therefore must not take an index for a CSS pixel.
  const png = await page.screenshot({ clip: strip });
  return page.evaluate(async (base64) => {
    const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    context.drawImage(bitmap, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const columns: number[] = [];
    for (let x = 0; x < width; x += 1) {
      let sum = 0;
      for (let y = 0; y < height; y += 1) {
        // Pixels are stored row by row, four bytes each. In a bitmap 32 wide, column 5 of row 2
        // starts at (2 * 32 + 5) * 4 = 276. The fourth byte, alpha, is left out of the sum.
        const at = (y * width + x) * 4;
        sum += ((data[at] ?? 0) + (data[at + 1] ?? 0) + (data[at + 2] ?? 0)) / 3;
      }
      columns.push(sum / height);
    }
    return columns;
  }, png.toString('base64'));
}

/**
 * An empty list gives NaN (0 divided by 0), so callers must pass at least one value.
 */
const mean = (values: readonly number[]) =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * `pageLeft` is where the page starts, which need not be the left edge of a wide window. The pause
 * at the end is twice the length of the slide, because the viewport check passes as soon as part
 * of the panel shows.
 */
async function openDrawer(page: Page, pageLeft: number) {
  await page.mouse.move(pageLeft + 2, 400);
  await page.mouse.down();
  await page.mouse.move(pageLeft + 200, 400, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('drawer')).toBeInViewport();
  // The panel slides in over 0.3 s.
  await page.waitForTimeout(600);
}

/** The top of the page, where only its background picture lies along the leading edge. */
async function leadingEdgeOfPage(page: Page): Promise<Strip> {
  const grid = await boxOf(page.getByTestId('dashboard-grid').filter({ visible: true }));
  return { x: grid.x, y: grid.y + 20, width: 32, height: 140 };
}

/** How much darker the first columns of the strip are than its last ones (0: not at all). */
async function darkeningAtStart(page: Page, strip: Strip): Promise<number> {
  const columns = await columnBrightness(page, strip);
  // With a mean of 150 at the start and 200 at the end the result is 1 - 0.75 = 0.25. A start
  // brighter than the end gives a negative number.
  return 1 - mean(columns.slice(0, 4)) / mean(columns.slice(-4));
}

// Registers the group once for each size; the size in the title keeps the test names distinct.
for (const viewport of [PHONE, DESKTOP]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('a closed drawer casts no shadow on the page; an open one casts one along its edge', async ({
      page,
    }) => {
      await install(page, { launchNoticeShown: 'true' });
      await page.goto(ROUTES.exploreDashboard);
      await expect(
        page.getByRole('button', { name: 'Seasonal calendar', exact: true }),
      ).toBeVisible();
      // Measured once and reused after each closing, so the same part of the page is compared
      // every time.
      const edge = await leadingEdgeOfPage(page);
      expect(await darkeningAtStart(page, edge)).toBeLessThan(0.02);

      await openDrawer(page, edge.x);
      const panel = await boxOf(page.getByTestId('drawer'));
      // Same height as before, but starting at the panel's right edge, where its shadow falls on
      // the page.
      const besidePanel = { ...edge, x: panel.x + panel.width, width: 40 };
      expect(await darkeningAtStart(page, besidePanel)).toBeGreaterThan(0.2);

      // A tap on the scrim beside the panel.
      await page.mouse.click(panel.x + panel.width + 30, 400);
      await expect(page.getByTestId('drawer')).not.toBeInViewport();
      await page.waitForTimeout(600);
      expect(await darkeningAtStart(page, edge)).toBeLessThan(0.02);

      // Closed while the page it opens slides over it, and shown again on the way back.
      await openDrawer(page, edge.x);
      await page.getByTestId('drawer').getByRole('button', { name: 'Watering' }).click();
      await expect(page).toHaveURL(new RegExp(`${ROUTES.watering}$`));
      await page.goBack();
      await expect(
        page.getByRole('button', { name: 'Seasonal calendar', exact: true }),
      ).toBeVisible();
      // Leaves time for the page transition to end, since a page still moving would put other
      // pixels in the strip.
      await page.waitForTimeout(600);
      expect(await darkeningAtStart(page, edge)).toBeLessThan(0.02);
    });

    test('the rate prompt has its three buttons on one row and draws no focus frame', async ({
      page,
    }) => {
      await install(page, ratePromptDue());
      await page.goto('/');
      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await expect(dialog.getByRole('button').first()).toBeFocused();
      // The focus is on a button, but the dialog around it must draw no outline of its own.
      expect(await dialog.evaluate((element) => getComputedStyle(element).outlineWidth)).toBe(
        '0px',
      );

      const card = await boxOf(page.getByTestId('rate-prompt').last());
      const buttons = await Promise.all(
        ['RATE', 'NO THANKS', 'MAYBE LATER'].map((name) =>
          boxOf(dialog.getByRole('button', { name })),
        ),
      );
      for (const button of buttons) {
        // Zero digits of precision means within half a pixel of the first button, so a button
        // wrapped to a second row fails.
        expect(button.y).toBeCloseTo(buttons[0]!.y, 0);
        expect(button.x).toBeGreaterThanOrEqual(card.x);
        expect(button.x + button.width).toBeLessThanOrEqual(card.x + card.width);
      }
      // In the order given, left to right, and in the app's type face.
      expect(buttons.map((button) => button.x)).toEqual(
        [...buttons.map((button) => button.x)].sort((a, b) => a - b),
      );
      await expect(dialog.getByText('MAYBE LATER')).toHaveCSS('font-family', /Roboto/);
    });

    test('the launch notice draws no focus frame', async ({ page }) => {
      // With nothing stored, the notice does not count as shown and so appears.
      await install(page, {});
      await page.goto('/');
      const dialog = page.getByRole('dialog', { name: 'GDPR notice' });
      await expect(dialog.getByRole('button').first()).toBeFocused();
      expect(await dialog.evaluate((element) => getComputedStyle(element).outlineWidth)).toBe(
        '0px',
      );
    });
  });
}

test.describe('at 390 x 844', () => {
  test.use({ viewport: PHONE });

  test('the preview native ad is a labelled test creative in the app face, 16 from the card sides', async ({
    page,
  }) => {
    await install(page, { launchNoticeShown: 'true' });
    await page.goto(ROUTES.exploreDashboard);
    const card = page.getByTestId('native-ad-card').filter({ visible: true }).first();
    const ad = card.getByLabel('Test native ad');
    await expect(ad.getByText('Test ad', { exact: true })).toBeVisible();
    await expect(ad.getByText('Learn more', { exact: true })).toBeVisible();

    const cardBox = await boxOf(card);
    // The label is smaller than the area it stands in, so its parent element, '..', is the one
    // measured.
    const media = await boxOf(ad.getByText('Test ad media').locator('..'));
    const action = await boxOf(ad.getByText('Learn more', { exact: true }));
    expect(media.x - cardBox.x).toBeCloseTo(16, 0);
    // The gap on the right: with the card's right edge at 380 and the button's at 364, it is 16.
    expect(cardBox.x + cardBox.width - (action.x + action.width)).toBeCloseTo(16, 0);
    for (const text of ['Test native ad', 'Weather Now', 'Learn more']) {
      await expect(ad.getByText(text, { exact: true })).toHaveCSS('font-family', /Roboto/);
    }
  });

  test('a share that falls back to a download says so in the snack bar', async ({ page }) => {
    await install(page, { launchNoticeShown: 'true' });
    // Hides both methods on the prototype before the app starts, so it finds what a browser
    // without Web Share offers.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
      Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined });
    });
    await page.goto(ROUTES.photoGallery);
    await page.getByTestId('gallery-tile').first().click();
    await expect(page.getByTestId('picture-viewer')).toBeVisible();

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // download.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();

    expect((await download).suggestedFilename()).toBe('Sunflower.png');
    await expect(page.getByTestId('snack-bar')).toHaveText('Picture saved to your downloads');
  });
});
