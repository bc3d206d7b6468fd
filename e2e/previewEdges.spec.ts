/*
 * Drives the app in a real browser to check what back, Escape, Tab and the arrow keys do to the
 * history, the address and the focus, how the crop frame resizes, and what is painted before
 * pictures and documents arrive. Every test calls `install` first, because its route and init
 * script take effect only for pages loaded afterwards. Many then use `openExplore` to put the
 * explore dashboard on top of home in the history, and `swipeFromLeadingEdge` to lay the drawer
 * over it. Assertions that follow a back or a key press mostly retry until the app has settled, so
 * no fixed waits are needed.
 */
import { expect, test, type Page } from '@playwright/test';

import { ROUTES, sampleApp } from './sampleApp';
import { ratePromptDue } from './storedPreferences';

const HOME = ROUTES.homeDashboard;
const EXPLORE = ROUTES.exploreDashboard;
/**
 * Takes only the host, with its port if it has one, from the base URL. The path is dropped, so the
 * route pattern built on this covers every endpoint of the service.
 */
const REPORTING_ORIGIN = `https://${new URL(sampleApp.usageReport.baseUrl).host}`;

/**
 * The route becomes a pattern tied to the end of the address: '/policy' gives `/policy/?$`, which
 * accepts any origin and a trailing slash but not a query string after it.
 */
const atRoute = (route: string) => new RegExp(`${route === '/' ? '' : route}/?$`);
/**
 * A page lying under another stays in the DOM, so one test id can match several elements. Keeping
 * only the visible ones avoids the strict mode error Playwright raises when an assertion on one
 * element finds more.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Starts the app with its reporting answered, the launch notice shown or not. */
async function install(page: Page, { notice = false, interstitials = false } = {}) {
  // Answered in the browser with an empty JSON object, so the tests neither need the service nor
  // send it anything.
  await page.route(`${REPORTING_ORIGIN}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  // The function is serialised and run in the page before the page's own scripts, on every load
  // including a reload. It cannot close over test variables, which is why the two flags are passed
  // as an argument.
  await page.addInitScript(
    ({ notice, interstitials }) => {
      // Init scripts run in embedded frames as well; the settings belong to the top document only.
      if (window !== window.top) return;
      // Nothing is removed when the notice is wanted: that case relies on the empty storage each
      // test's new browser context starts with.
      if (!notice) window.localStorage.setItem('prefs:launchNoticeShown', 'true');
      // Interstitials fail unless a test asks for them, so the button in `openExplore` leads
      // straight to the page with no ad in between.
      (window as unknown as { __adsPreview: unknown }).__adsPreview = {
        loadDelayMs: 0,
        fail: { interstitial: !interstitials },
      };
    },
    { notice, interstitials },
  );
}

/**
 * Goes through home and its button rather than straight to the address, so that home is the entry
 * below explore. The tests that go back to home depend on this order.
 */
async function openExplore(page: Page) {
  await page.goto(HOME);
  await page.getByRole('button', { name: 'Explore the notebook' }).click();
  await expect(page).toHaveURL(atRoute(EXPLORE));
  await expect(visible(page, 'dashboard-grid')).toBeVisible();
}

/**
 * Drags from 2 pixels inside the left edge to x = 200. The 12 steps make moves of 16.5 pixels
 * each, so the app sees a continuous drag instead of one jump. The page must start at the left
 * edge of the viewport.
 */
async function swipeFromLeadingEdge(page: Page) {
  await page.mouse.move(2, 400);
  await page.mouse.down();
  await page.mouse.move(200, 400, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('drawer')).toBeInViewport();
}

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

test.describe('back closes what is open over the page before the page', () => {
  test('browser back closes the drawer, keeps the address, and only the next back leaves', async ({
    page,
  }) => {
    await install(page);
    await openExplore(page);
    await swipeFromLeadingEdge(page);
    // The open drawer leaves the address alone, so the address cannot tell whether it is open; its
    // place in the viewport does.
    await expect(page).toHaveURL(atRoute(EXPLORE));

    // This back must be used up by the drawer. If the drawer had no history step of its own, the
    // browser would already leave for home here.
    await page.goBack();
    // The closed drawer may stay in the DOM outside the screen, so the check is on the viewport
    // and not on the element count.
    await expect(page.getByTestId('drawer')).not.toBeInViewport();
    await expect(page).toHaveURL(atRoute(EXPLORE));
    await expect(
      page.getByRole('button', { name: 'Plant encyclopedia', exact: true }),
    ).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(atRoute(HOME));
    await expect(page.getByRole('button', { name: 'Explore the notebook' })).toBeVisible();
  });

  test('Escape closes the drawer, then leaves the page; the history holds no stale entry', async ({
    page,
  }) => {
    await install(page);
    await openExplore(page);
    await swipeFromLeadingEdge(page);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer')).not.toBeInViewport();
    await expect(page).toHaveURL(atRoute(EXPLORE));

    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(atRoute(HOME));
    await expect(page.getByRole('button', { name: 'Explore the notebook' })).toBeVisible();
    // Going forward shows what the two Escapes left behind. An entry left over from the drawer
    // would come up here in place of the explore page, or reopen the drawer.
    await page.goForward();
    await expect(page).toHaveURL(atRoute(EXPLORE));
    await expect(page.getByTestId('drawer')).not.toBeInViewport();
  });

  test('a drawer entry replaces the drawer by its page: back from the page leads home', async ({
    page,
  }) => {
    await install(page);
    await openExplore(page);
    await swipeFromLeadingEdge(page);
    await page.getByTestId('drawer').getByRole('button', { name: 'Watering' }).click();
    await expect(page).toHaveURL(atRoute(ROUTES.watering));

    // A single back has to reach explore with the drawer closed. Were the drawer's entry still
    // between the two pages, this back would stop at it.
    await page.goBack();
    await expect(page).toHaveURL(atRoute(EXPLORE));
    await expect(page.getByTestId('drawer')).not.toBeInViewport();
  });

  test('browser back closes a dialog over a page reached by its address and stays on the page', async ({
    page,
  }) => {
    await install(page, { notice: true });
    // Opened by its address, with no visit to home first, so the back below has to be taken by the
    // notice alone.
    await page.goto(EXPLORE);
    const notice = page.getByRole('dialog', { name: 'GDPR notice' });
    await expect(notice).toBeVisible();
    await expect(page).toHaveURL(atRoute(EXPLORE));

    await page.goBack();
    // Unlike the drawer, a closed dialog is removed from the DOM, so a count of zero is the test.
    await expect(notice).toHaveCount(0);
    await expect(page).toHaveURL(atRoute(EXPLORE));
    await expect(
      page.getByRole('button', { name: 'Plant encyclopedia', exact: true }),
    ).toBeVisible();
  });

  test('browser back closes the wallpaper location dialog and stays in the viewer', async ({
    page,
  }) => {
    await install(page);
    await page.goto(ROUTES.photoGallery);
    // Counted from zero: `nth(1)` is the second tile, whose picture is the "Tulip" checked at the
    // end.
    await page.getByTestId('gallery-tile').nth(1).click();
    await expect(page.getByTestId('picture-viewer')).toBeVisible();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    // Read before the dialog opens, so that the dialog's own step can be recognised: with 4
    // entries here, the poll below waits for 5.
    const entries = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    // The dialog's history step is written in the task after the dialog shows; back before it
    // would be the page's.
    await expect.poll(() => page.evaluate(() => history.length)).toBe(entries + 1);
    const address = page.url();

    await page.goBack();
    await expect(dialog).toHaveCount(0);
    expect(page.url()).toBe(address);
    await expect(page.getByTestId('picture-viewer').getByRole('heading')).toHaveText('Tulip');
  });

  test('the interstitial holds the focus, keeps the keys off the page, and back dismisses it into the held page', async ({
    page,
  }) => {
    await install(page, { interstitials: true });
    await page.goto(HOME);
    await page.getByRole('button', { name: 'Explore the notebook' }).click();
    const ad = page.getByTestId('interstitial');
    await expect(ad).toBeVisible();
    await expect(page.getByTestId('interstitial-close')).toBeFocused();
    // Several presses, to show that Tab goes round inside the ad and does not slip out after its
    // last control. The body is accepted too, since focus may pass through the browser's own
    // interface between two rounds.
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(
          () =>
            document.activeElement?.closest('[data-testid="interstitial"]') != null ||
            document.activeElement === document.body,
        ),
      ).toBe(true);
    }
    // `closest` also looks at the grid itself. An inert ancestor takes everything inside it out of
    // reach of focus and clicks while the ad is up.
    expect(
      await page
        .getByTestId('dashboard-grid')
        .first()
        .evaluate((grid) => grid.closest('[inert]') !== null),
    ).toBe(true);

    // The ad takes the first back and uncovers the page it was holding; only the second, below,
    // leaves for home.
    await page.goBack();
    await expect(ad).toHaveCount(0);
    await expect(page).toHaveURL(atRoute(EXPLORE));
    await expect(
      page.getByRole('button', { name: 'Plant encyclopedia', exact: true }),
    ).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(atRoute(HOME));
  });
});

test.describe('a typed address has a way back', () => {
  test('the viewer opens over its gallery, which is over the home dashboard', async ({ page }) => {
    await install(page);
    // The gallery's route is itself a path, so it is encoded to survive as one query value: a
    // slash becomes %2F. The index counts from zero, so 1 is the second picture.
    await page.goto(
      `/picture-viewer?galleryRoute=${encodeURIComponent(ROUTES.photoGallery)}&index=1`,
    );
    await expect(page.getByTestId('picture-viewer').getByRole('heading')).toHaveText('Tulip');

    // The app's own Back button is used here and the browser's back afterwards, so both have to
    // follow the stack that was built under the typed address.
    await page.getByTestId('picture-viewer').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(atRoute(ROUTES.photoGallery));
    await expect(visible(page, 'gallery-grid')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(atRoute(HOME));
    await expect(page.getByRole('button', { name: 'Explore the notebook' })).toBeVisible();
  });

  test('the policy page opens over its About page, with a back control', async ({ page }) => {
    await install(page);
    await page.goto('/policy');
    // The About page lies under the policy page once both have been opened.
    await expect(page.getByTestId('about-page')).toHaveCount(1);
    // Present in the DOM but not visible: the page is mounted underneath and fully covered.
    await expect(visible(page, 'about-page')).toHaveCount(0);
    await expect(visible(page, 'app-bar')).toBeVisible();

    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(atRoute(ROUTES.about));
    await expect(visible(page, 'about-page')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(atRoute(HOME));
  });
});

test.describe('the viewer keeps the picture in the address', () => {
  test('each picture replaces the address, arrow keys page, a reload shows the same picture', async ({
    page,
  }) => {
    await install(page);
    await page.goto(ROUTES.photoGallery);
    await page.getByTestId('gallery-tile').first().click();
    const title = page.getByTestId('picture-viewer').getByRole('heading');
    await expect(title).toHaveText('Sunflower');
    // Taken once the viewer is open. Three arrow presses follow, and the length must be the same
    // after them: each picture replaces the entry and adds none.
    const before = await historyLength(page);

    await page.keyboard.press('ArrowRight');
    await expect(title).toHaveText('Tulip');
    await expect(page).toHaveURL(/index=1/);
    await page.keyboard.press('ArrowRight');
    await expect(title).toHaveText('Fern');
    await expect(page).toHaveURL(/index=2/);
    await page.keyboard.press('ArrowLeft');
    await expect(title).toHaveText('Tulip');
    expect(await historyLength(page)).toBe(before);

    // After the reload the address is what still names the picture, so the heading shows that the
    // index in it was read back.
    await page.reload();
    await expect(page.getByTestId('picture-viewer').getByRole('heading')).toHaveText('Tulip');
    // One back reaches the gallery, not the picture seen before, because paging left no entries of
    // its own.
    await page.goBack();
    await expect(page).toHaveURL(atRoute(ROUTES.photoGallery));
  });
});

test.describe('focus', () => {
  test('a focused dashboard button draws a ring that its card does not clip', async ({ page }) => {
    await install(page);
    await openExplore(page);
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    await expect(focused).toHaveAttribute('data-testid', /dashboard-button|app-bar/);
    const ring = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      const style = getComputedStyle(element);
      return {
        width: parseFloat(style.outlineWidth),
        offset: parseFloat(style.outlineOffset),
        style: style.outlineStyle,
      };
    });
    expect(ring.style).not.toBe('none');
    expect(ring.width).toBeGreaterThan(0);
    // The ring must lie wholly inside the button. With a width of 2, an offset of -2 puts its
    // outer edge on the button's edge, while -1 would leave one pixel outside, where a clipping
    // card cuts it off.
    expect(ring.offset).toBeLessThanOrEqual(-ring.width);
  });

  test('the rate dialog starts on its first button, keeps Tab on its buttons and hands focus on after closing', async ({
    page,
  }) => {
    await install(page);
    // `ratePromptDue` runs in the test process and only its result is handed to the page, where
    // each key gets the "prefs:" prefix before the app starts.
    await page.addInitScript((stored) => {
      for (const [key, value] of Object.entries(stored)) {
        window.localStorage.setItem(`prefs:${key}`, value);
      }
    }, ratePromptDue());
    await page.goto(HOME);
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await expect(dialog).toBeVisible();
    const buttons = dialog.getByRole('button');
    await expect(buttons.first()).toBeFocused();
    // The dialog has three buttons, so four presses from the first go past the last one and show
    // that the focus wraps.
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      const name = await page.evaluate(() => {
        const active = document.activeElement;
        // Reads the role attribute itself, so the buttons must carry an explicit role. Focus that
        // escaped the dialog gives 'outside', which makes a failure easy to read.
        return active?.closest('[role="dialog"]') ? active.getAttribute('role') : 'outside';
      });
      expect(name).toBe('button');
    }
    await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
    await expect(dialog).toHaveCount(0);
    // When a focused element is removed the browser falls back to the body. Anything else here
    // means the app moved the focus on purpose.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
  });
});

test.describe('the crop frame', () => {
  test('its corner handle resizes it at its aspect ratio and leaves the picture where it is', async ({
    page,
  }) => {
    await install(page);
    await page.goto(ROUTES.photoGallery);
    await page.getByTestId('gallery-tile').first().click();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const picture = page.getByTestId('crop-screen').locator('img');
    await expect(picture).toBeVisible();
    const frame = page.getByTestId('crop-frame');
    const before = await frame.boundingBox();
    const pictureBefore = await picture.boundingBox();
    const handle = await page.getByTestId('crop-handle').boundingBox();
    // `boundingBox` gives null for an element that is not visible. Stopping here gives a clear
    // message and lets the code below use the boxes without further checks.
    if (!before || !handle || !pictureBefore) throw new Error('The crop screen is not laid out');

    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The drag starts at the middle of the handle, so it covers 40 pixels plus half the handle
    // each way: 52 for a handle 24 wide. That is why the frame must end up more than 40 pixels
    // narrower.
    await page.mouse.move(handle.x - 40, handle.y - 40, { steps: 8 });
    await page.mouse.up();

    await expect
      .poll(async () => (await frame.boundingBox())?.width)
      .toBeLessThan(before.width - 40);
    const after = await frame.boundingBox();
    // One digit of precision allows the two ratios to differ by less than 0.05, which leaves room
    // for rounding to whole pixels.
    expect(after!.width / after!.height).toBeCloseTo(before.width / before.height, 1);
    // The picture may be fitted to the new frame, about its centre, but is not dragged along.
    const pictureAfter = await picture.boundingBox();
    const centre = (box: { x: number; y: number; width: number; height: number }) => [
      box.x + box.width / 2,
      box.y + box.height / 2,
    ];
    const [x, y] = centre(pictureAfter!);
    const [x0, y0] = centre(pictureBefore);
    expect(Math.abs(x! - x0!)).toBeLessThan(2);
    expect(Math.abs(y! - y0!)).toBeLessThan(2);
  });
});

test.describe('no frame without its pictures', () => {
  test('a dashboard button shows its picture colour until its picture arrives', async ({
    page,
  }) => {
    await install(page);
    // The promise's function runs at once, so `release` is the real resolver before anything can
    // call it; the empty function only gives it a first value.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered before the page is opened, so no picture slips through. All matching requests
    // wait on the same promise, and one `release` lets them all go on.
    await page.route(/\.(png|jpe?g)(\?.*)?$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(HOME);
    const button = page.getByRole('button', { name: 'Explore the notebook' });
    await expect(button).toBeVisible();
    const placeholder = button.getByTestId('image-placeholder');
    await expect(placeholder).toBeVisible();
    const colour = await placeholder.evaluate(
      (element) => getComputedStyle(element).backgroundColor,
    );
    // Browsers write an opaque colour as rgb(...) and a transparent one as rgba(...), so this
    // fails for a placeholder with no colour.
    expect(colour).toMatch(/^rgb\(/);

    release();
    await expect(placeholder).toHaveCount(0);
  });

  test('a content page is drawn on its own background before its document arrives', async ({
    page,
  }) => {
    await install(page);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/shipped\/.*\.html(\?.*)?$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(HOME);
    await page.getByRole('button', { name: 'Explore the notebook' }).click();
    await page.getByRole('button', { name: 'Getting started', exact: true }).click();
    const content = visible(page, 'web-content');
    await expect(content).toBeAttached();
    // The sample's pages give their body this colour in their own style sheets.
    const behind = await content.evaluate((element) => {
      // Walks from the content up to the root and takes the first background that is not fully
      // transparent, which is the colour seen behind an empty document.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return undefined;
    });
    expect(behind).toBe('rgb(251, 250, 245)');
    // Lets the waiting request handlers finish instead of leaving them pending when the test ends.
    release();
  });

  test('the crop screen is dark, not white, while its picture loads', async ({ page }) => {
    await install(page);
    await page.goto(ROUTES.photoGallery);
    await page.getByTestId('gallery-tile').first().click();
    await expect(page.getByTestId('picture-viewer')).toBeVisible();
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const screen = page.getByTestId('crop-screen');
    await expect(screen).toBeVisible();
    // The areas of the screen (not its small controls, such as the white corner handle).
    const backgrounds = await screen.evaluate((element) =>
      Array.from(element.querySelectorAll('*'))
        .filter((child) => {
          const box = child.getBoundingClientRect();
          // Both sides must exceed 100 pixels: an area of 390 by 120 is examined, a bar of 390 by
          // 40 is not.
          return box.width > 100 && box.height > 100;
        })
        .map((child) => getComputedStyle(child).backgroundColor),
    );
    expect(backgrounds).not.toContain('rgb(255, 255, 255)');
  });
});
