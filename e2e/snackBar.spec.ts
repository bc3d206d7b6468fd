import { expect, test, type Page } from '@playwright/test';

import { ROUTES } from './sampleApp';

/** The floating buttons of the viewer, by test id. */
const BUTTONS = ['zoom', 'share', 'wallpaper'];

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where the snack bar and each floating button were drawn in one frame. */
interface Frame {
  readonly bar: Box | null;
  readonly buttons: Record<string, Box>;
}

function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('prefs:launchNoticeShown', 'true');
    (window as unknown as { __adsPreview: unknown }).__adsPreview = {
      fail: { interstitial: true },
    };
  });
});

/**
 * Records, on every frame from now on, where the snack bar and the floating buttons are drawn,
 * so a bar that slides over a button on its way in or out is caught, not only where it rests.
 */
async function recordFrames(page: Page) {
  await page.evaluate((ids) => {
    const frames: Frame[] = [];
    (window as unknown as { __frames: Frame[] }).__frames = frames;
    const boxOf = (element: Element | null): Box | null => {
      if (!element) return null;
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const sample = () => {
      const buttons: Record<string, Box> = {};
      for (const id of ids) {
        const box = boxOf(document.querySelector(`[data-testid="${id}"]`));
        if (box) buttons[id] = box;
      }
      const bar = document.querySelector('[data-testid="snack-bar"]');
      // Before it is measured the bar is laid out unseen, to learn its height.
      const seen = bar !== null && getComputedStyle(bar).opacity !== '0';
      frames.push({ bar: seen ? boxOf(bar) : null, buttons });
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, BUTTONS);
}

const recordedFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

/** The boxes of the buttons as they rest with no snack bar. */
async function restingBoxes(page: Page): Promise<Record<string, Box>> {
  const boxes: Record<string, Box> = {};
  for (const id of BUTTONS) {
    const box = await page.getByTestId(id).boundingBox();
    if (!box) throw new Error(`No box for ${id}`);
    boxes[id] = { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
  }
  return boxes;
}

/** Ways the viewer comes to show a snack bar over its buttons, each ending with the bar up. */
const FLOWS: { name: string; message: string; run: (page: Page) => Promise<void> }[] = [
  {
    name: 'a wallpaper set',
    message: 'Wallpaper saved to your downloads',
    run: async (page) => {
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
      await dialog.getByRole('button', { name: 'Home screen' }).click();
      await expect(dialog).toHaveCount(0);
    },
  },
  {
    name: 'a share saved as a download',
    message: 'Picture saved to your downloads',
    run: async (page) => {
      // This browser cannot share files, so the picture is downloaded instead.
      await page.evaluate(() => {
        navigator.canShare = () => false;
      });
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Share' }).click();
      await download;
    },
  },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    for (const flow of FLOWS) {
      test(`snack bar and buttons do not overlap, after ${flow.name}`, async ({ page }) => {
        await page.goto(ROUTES.photoGallery);
        await page.getByTestId('gallery-tile').nth(0).click();
        await expect(page.getByTestId('picture-viewer')).toBeVisible();
        for (const id of BUTTONS) await expect(page.getByTestId(id)).toBeVisible();
        const resting = await restingBoxes(page);

        await recordFrames(page);
        await flow.run(page);

        const bar = page.getByTestId('snack-bar');
        await expect(bar).toHaveText(flow.message);
        // It goes after its 4 seconds and the buttons come back down to where they were.
        await expect(bar).toHaveCount(0, { timeout: 8000 });
        await expect.poll(() => restingBoxes(page)).toEqual(resting);

        const frames = await recordedFrames(page);
        const withBar = frames.filter((frame) => frame.bar !== null);
        expect(withBar.length).toBeGreaterThan(10);
        const overlapping = withBar.flatMap((frame, index) =>
          BUTTONS.filter((id) => {
            const button = frame.buttons[id];
            return button !== undefined && frame.bar !== null && overlaps(frame.bar, button);
          }).map((id) => ({ frame: index, button: id, bar: frame.bar, box: frame.buttons[id] })),
        );
        expect(overlapping).toEqual([]);
        // Every button was drawn while the bar was; at the height of the bar's rise each stood
        // above it by the inset it has over the bottom edge without a bar.
        for (const id of BUTTONS) {
          expect(withBar.every((frame) => frame.buttons[id] !== undefined)).toBe(true);
        }
        const [first] = withBar;
        const barHeight = first?.bar ? first.bar.bottom - first.bar.top : 0;
        expect(barHeight).toBeGreaterThanOrEqual(48);
        for (const id of BUTTONS) {
          const highest = Math.min(
            ...withBar.map((frame) => frame.buttons[id]?.bottom ?? Infinity),
          );
          expect(highest).toBeCloseTo((resting[id]?.bottom ?? 0) - barHeight, 0);
        }
      });
    }
  });
}
