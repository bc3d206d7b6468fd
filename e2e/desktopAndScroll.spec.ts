import { expect, test, type Locator, type Page } from '@playwright/test';

import { ROUTES } from './sampleApp';
import { BACKDROP_COLOR, PHONE_COLUMN_MAX_WIDTH } from '../src/platform/appFrame/phoneColumn';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** "rgb(r, g, b)" of a "#rrggbb" colour, as computed styles give it. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Where the app is drawn in a window of `viewport`'s size. */
function columnOf(viewport: { width: number; height: number }) {
  const width = Math.min(viewport.width, PHONE_COLUMN_MAX_WIDTH);
  return { x: (viewport.width - width) / 2, y: 0, width, height: viewport.height };
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('prefs:launchNoticeShown', 'true');
    (window as unknown as { __adsPreview: unknown }).__adsPreview = {
      fail: { interstitial: true, banner: false, native: false },
    };
  });
});

/** The top screen's copy of a test id: the stack keeps the screens below it in the document. */
function onTop(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).last();
}

/** The dashboard buttons drawn inside the grid's box, with where they are drawn. */
async function buttonsOnScreen(grid: Locator) {
  return grid.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    return Array.from(element.querySelectorAll('[data-testid="dashboard-button"]')).flatMap(
      (button) => {
        const { top, bottom } = button.getBoundingClientRect();
        const centre = (top + bottom) / 2;
        if (centre < frame.top || centre > frame.bottom) return [];
        return [{ label: button.getAttribute('aria-label'), top: Math.round(top) }];
      },
    );
  });
}

async function swipeFromLeadingEdge(page: Page, column: { x: number }) {
  await page.mouse.move(column.x + 2, 400);
  await page.mouse.down();
  await page.mouse.move(column.x + 200, 400, { steps: 12 });
  await page.mouse.up();
}

for (const viewport of [PHONE, DESKTOP]) {
  const column = columnOf(viewport);

  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('the app is drawn in a centred column of at most a phone width, its first dashboard button on the first screen', async ({
      page,
    }) => {
      await page.goto(ROUTES.homeDashboard);
      const button = page.getByTestId('dashboard-button').first();
      await expect(button).toBeVisible();
      expect(await page.getByTestId('app-frame').boundingBox()).toEqual(column);
      const box = await button.boundingBox();
      expect(box).toMatchObject({ x: column.x, width: column.width });
      expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(viewport.height);

      const backdrop = await page
        .getByTestId('app-frame-backdrop')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      // A phone-sized window is the column itself: no backdrop shows anywhere.
      expect(backdrop).toBe(
        viewport.width > PHONE_COLUMN_MAX_WIDTH ? rgb(BACKDROP_COLOR) : 'rgba(0, 0, 0, 0)',
      );
    });

    test('gallery tiles, the drawer and the crop frame are sized from the column', async ({
      page,
    }) => {
      await page.goto(ROUTES.photoGallery);
      // The sample gallery has one column: each tile is as wide as the column.
      const tile = page.getByTestId('gallery-tile').first();
      await expect(tile).toBeVisible();
      expect(await tile.boundingBox()).toMatchObject({
        x: column.x,
        width: column.width,
        height: column.width,
      });

      await page.getByTestId('gallery-tile').nth(1).click();
      await page.getByTestId('wallpaper').click();
      const frame = page.getByTestId('crop-frame');
      await expect(frame).toBeVisible();
      const cut = await frame.boundingBox();
      // The wallpaper is cut to the proportions of the screen the app is drawn on.
      expect((cut?.width ?? 0) / (cut?.height ?? 1)).toBeCloseTo(column.width / column.height, 2);
      expect(cut?.x ?? 0).toBeGreaterThanOrEqual(column.x);

      await page.goto(ROUTES.exploreDashboard);
      // The home dashboard stays under it in the stack, hidden: wait for the one shown.
      await expect(
        page.getByTestId('dashboard-button').filter({ visible: true }).first(),
      ).toBeVisible();
      await swipeFromLeadingEdge(page, column);
      const drawer = page.getByTestId('drawer');
      await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(column.x);
      expect((await drawer.boundingBox())?.width).toBeLessThanOrEqual(column.width - 56);
    });

    test.describe('without any script', () => {
      test.use({ javaScriptEnabled: false });

      test('the page splash takes the same column on the same backdrop', async ({ page }) => {
        await page.goto('/');
        expect(await page.locator('#page-splash').boundingBox()).toEqual(column);
        if (viewport.width > PHONE_COLUMN_MAX_WIDTH) {
          const pageBackground = await page.evaluate(
            () => getComputedStyle(document.body).backgroundColor,
          );
          expect(pageBackground).toBe(rgb(BACKDROP_COLOR));
        }
      });
    });

    test('the picture viewer shows its app bar and a spinner while its code loads', async ({
      page,
    }) => {
      let release = () => {};
      const arrived = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/PictureViewerRoute-*.js', async (route) => {
        await arrived;
        await route.continue();
      });
      await page.goto(ROUTES.photoGallery);
      const tile = page.getByTestId('gallery-tile').nth(1);
      const title = await tile.getAttribute('aria-label');
      await tile.click();

      const loading = page.getByTestId('picture-viewer-loading');
      await expect(loading).toBeVisible();
      expect(await loading.boundingBox()).toMatchObject({ x: column.x, width: column.width });
      await expect(loading.getByTestId('app-bar')).toContainText(title ?? '');
      await expect(loading.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(loading.getByRole('progressbar')).toBeVisible();

      release();
      await expect(page.getByTestId('picture-viewer')).toBeVisible();
      await expect(loading).toHaveCount(0);
      await expect(page.getByTestId('picture-viewer').getByRole('heading')).toHaveText(title ?? '');
    });

    test.describe('a screen that is returned to keeps its scroll position', () => {
      type Leave = (page: Page) => Promise<void>;
      type Return = (page: Page) => Promise<void>;
      const browserBack: Return = async (page) => {
        await page.goBack();
      };
      const backControl: Return = async (page) => {
        await onTop(page, 'app-bar-leading').click();
      };
      /** A button of the dashboard that is on screen at the scrolled position. */
      const byButton: Leave = async (page) => {
        const grid = onTop(page, 'dashboard-grid');
        const [first] = await buttonsOnScreen(grid);
        expect(first).toBeDefined();
        await grid.getByRole('button', { name: first?.label ?? '' }).click();
      };
      const byDrawer: Leave = async (page) => {
        await swipeFromLeadingEdge(page, column);
        await page.getByTestId('drawer').getByRole('button', { name: 'Watering' }).click();
      };

      for (const [leave, way, goBack] of [
        ['a dashboard button', 'browser back', browserBack],
        ['a dashboard button', 'the back control', backControl],
        ['a drawer entry', 'browser back', browserBack],
      ] as const) {
        test(`the explore dashboard, left by ${leave} and returned to by ${way}`, async ({
          page,
        }) => {
          await page.goto(ROUTES.exploreDashboard);
          const grid = onTop(page, 'dashboard-grid');
          await expect(grid.getByTestId('dashboard-button').first()).toBeVisible();
          // The scroll view replaces the element's own scrollTo, so the offset is set directly.
          await grid.evaluate((element) => {
            element.scrollTop = 1100;
          });
          const before = await grid.evaluate((element) => element.scrollTop);
          expect(before).toBe(1100);
          // What the screen shows there, to compare with what it shows when it is back.
          await expect.poll(() => buttonsOnScreen(grid)).not.toEqual([]);
          const shown = await buttonsOnScreen(grid);

          await (leave === 'a dashboard button' ? byButton : byDrawer)(page);
          await expect(page).not.toHaveURL(new RegExp(`${ROUTES.exploreDashboard}$`));
          await expect(onTop(page, 'app-bar')).toBeVisible();
          await goBack(page);

          await expect(page).toHaveURL(new RegExp(`${ROUTES.exploreDashboard}$`));
          const back = onTop(page, 'dashboard-grid');
          await expect.poll(() => back.evaluate((element) => element.scrollTop)).toBe(before);
          await expect.poll(() => buttonsOnScreen(back)).toEqual(shown);
        });
      }

      for (const [way, goBack] of [
        ['browser back', browserBack],
        ['the back control', backControl],
      ] as const) {
        test(`the gallery grid, after the picture viewer and ${way}`, async ({ page }) => {
          await page.goto(ROUTES.photoGallery);
          const grid = page.getByTestId('gallery-grid');
          await expect(page.getByTestId('gallery-tile').first()).toBeVisible();
          await grid.evaluate((element) => {
            element.scrollTop = 300;
          });
          expect(await grid.evaluate((element) => element.scrollTop)).toBe(300);

          await page.getByTestId('gallery-tile').nth(1).click();
          await expect(page.getByTestId('picture-viewer')).toBeVisible();
          await goBack(page);

          await expect(page).toHaveURL(new RegExp(`${ROUTES.photoGallery}$`));
          await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBe(300);
          await expect(page.getByTestId('gallery-tile').nth(1)).toBeInViewport();
        });
      }

      const GETTING_STARTED = 'downloaded_assets/custompage_1714036161_2d2247a20d';

      /** The page made long enough to scroll far, in every document that serves it. */
      async function lengthenGettingStarted(page: Page) {
        await page.route(`**/shipped/${GETTING_STARTED}/index.html`, async (route) => {
          const response = await route.fetch();
          const body = (await response.text()).replace(
            '</body>',
            '<div style="height: 3000px"></div></body>',
          );
          await route.fulfill({ response, body });
        });
      }

      function gettingStartedFrame(page: Page) {
        return page.frames().find((frame) => frame.url().endsWith(`${GETTING_STARTED}/index.html`));
      }

      async function scrolledGettingStarted(page: Page, offset: number) {
        await lengthenGettingStarted(page);
        await page.goto(ROUTES.gettingStarted);
        await expect.poll(() => gettingStartedFrame(page)?.url()).toBeDefined();
        const frame = gettingStartedFrame(page);
        await frame?.waitForLoadState('load');
        await frame?.evaluate((y) => window.scrollTo(0, y), offset);
        expect(await frame?.evaluate(() => window.scrollY)).toBe(offset);
        // The hooks report the offset once a frame.
        await page.waitForTimeout(100);
        return frame;
      }

      for (const [way, goBack] of [
        ['browser back', browserBack],
        ['the back control', backControl],
      ] as const) {
        test(`a content page, after a link to another of its files and ${way}`, async ({
          page,
        }) => {
          const frame = await scrolledGettingStarted(page, 1200);
          // Each document gets a new frame, so the page comes back in a frame of its own.
          // Dispatched, not clicked: a click would first scroll the link into view.
          await frame?.locator('a[href="checklist.html"]').dispatchEvent('click');
          await expect
            .poll(() => page.frames().some((other) => other.url().endsWith('checklist.html')))
            .toBe(true);
          await goBack(page);

          await expect.poll(() => gettingStartedFrame(page)).not.toBe(frame);
          await expect
            .poll(() => gettingStartedFrame(page)?.evaluate(() => window.scrollY))
            .toBe(1200);
        });
      }

      test('a content page, after a link to another page of the app and browser back', async ({
        page,
      }) => {
        const frame = await scrolledGettingStarted(page, 1200);
        await frame
          ?.locator(`a[href="tesseloV3://${ROUTES.soilAndCompost.slice(1)}"]`)
          .dispatchEvent('click');
        await expect(page).toHaveURL(new RegExp(`${ROUTES.soilAndCompost}$`));
        await page.goBack();

        await expect(page).toHaveURL(new RegExp(`${ROUTES.gettingStarted}$`));
        // A page under another shows no frame, so it comes back in a new one, scrolled back by
        // its hooks.
        await expect.poll(() => gettingStartedFrame(page)).not.toBe(frame);
        await expect
          .poll(() => gettingStartedFrame(page)?.evaluate(() => window.scrollY))
          .toBe(1200);
      });
    });
  });
}
