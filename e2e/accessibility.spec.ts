import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Frame, type Locator, type Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

import { ROUTES, sampleApp } from './sampleApp';
import { EXPLORE_BUTTONS } from './sampleDashboards';
import { DRAWER_PAGE_ROWS } from './sampleDrawer';
import { ratePromptDue } from './storedPreferences';
import { webViewDocument } from './webViewDocument';

const AXE_SOURCE = readFileSync(join(process.cwd(), 'node_modules/axe-core/axe.min.js'), 'utf8');
const SERIOUS = ['serious', 'critical'];

interface Found {
  readonly id: string;
  readonly impact: string | null | undefined;
  readonly nodes: readonly { readonly html: string; readonly failureSummary: string | undefined }[];
}

/** Runs axe on one document: the app, or the page inside a web view, which is run on its own. */
async function runAxe(frame: Frame): Promise<{ violations: Found[]; incomplete: Found[] }> {
  await frame.addScriptTag({ content: AXE_SOURCE });
  return frame.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run: (context: Document, options: object) => Promise<AxeResults> };
    };
    const results = await axe.run(document, { iframes: false });
    const brief = (found: Result[]) =>
      found.map(({ id, impact, nodes }) => ({
        id,
        impact,
        nodes: nodes.map(({ html, failureSummary }) => ({ html, failureSummary })),
      }));
    return { violations: brief(results.violations), incomplete: brief(results.incomplete) };
  });
}

/**
 * Prints one line of what axe found on `screen` (for the README) and fails, after the other
 * screens of the same test have been run too, on any serious or critical violation.
 */
async function checkWithAxe(screen: string, frame: Frame) {
  const { violations, incomplete } = await runAxe(frame);
  const list = (found: Found[]) =>
    found.map(({ id, nodes }) => `${id} (${nodes.length})`).join(', ') || 'none';
  const serious = violations.filter(({ impact }) => SERIOUS.includes(impact ?? ''));
  const lesser = violations.filter(({ impact }) => !SERIOUS.includes(impact ?? ''));
  console.log(
    `axe | ${screen} | serious/critical: ${list(serious)} | moderate/minor: ${list(lesser)} | needs review: ${list(incomplete)}`,
  );
  expect.soft(serious, `${screen}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The frame of the document a web view shows, inside the holder frame the app puts it in. */
async function webViewFrame(page: Page, testId: string): Promise<Frame> {
  const holder = await (
    await visible(page, testId).locator('iframe').elementHandle()
  )?.contentFrame();
  const frame = holder?.childFrames()[0];
  if (!frame) throw new Error(`${testId} shows no document`);
  return frame;
}

async function swipeFromLeadingEdge(page: Page) {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 860 };
  await page.mouse.move(2, height / 2);
  await page.mouse.down();
  await page.mouse.move(width - 10, height / 2, { steps: 12 });
  await page.mouse.up();
}

async function openDrawer(page: Page): Promise<Locator> {
  await page.goto(ROUTES.exploreDashboard);
  await expect(visible(page, 'dashboard-button').first()).toBeVisible();
  await swipeFromLeadingEdge(page);
  const drawer = page.getByTestId('drawer');
  await expect(drawer).toBeInViewport({ ratio: 1 });
  // The panel slides in: let it come to rest before it is measured or checked.
  await page.waitForTimeout(400);
  return drawer;
}

/** Plants preferences and the preview ads set-up before the app's first load. */
async function install(
  page: Page,
  stored: Record<string, string> = { launchNoticeShown: 'true' },
  ads: object = { fail: { interstitial: true } },
) {
  await page.addInitScript(
    ({ stored, ads }) => {
      if (window !== window.top) return;
      (window as unknown as { __adsPreview: unknown }).__adsPreview = ads;
      for (const [key, value] of Object.entries(stored))
        window.localStorage.setItem(`prefs:${key}`, value);
    },
    { stored, ads },
  );
}

/**
 * Scrolls the visible dashboard from top to bottom in half-screen steps (its grid mounts only
 * the cells near the viewport) and runs `visit` at every step.
 */
async function throughDashboard(page: Page, visit: (grid: Locator) => Promise<void>) {
  const grid = visible(page, 'dashboard-grid');
  await expect(grid.getByTestId('dashboard-button').first()).toBeVisible();
  const { scrollHeight, clientHeight } = await grid.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  for (let y = 0; ; y += clientHeight / 2) {
    await grid.evaluate((element, top) => {
      element.scrollTop = top;
    }, y);
    await page.waitForTimeout(50);
    await visit(grid);
    if (y + clientHeight >= scrollHeight) break;
  }
}

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page }) => {
  const reportingHost = new URL(sampleApp.usageReport.baseUrl).host;
  await page.route(`https://${reportingHost}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
});

test.describe('axe finds no serious or critical violation', () => {
  test('home dashboard', async ({ page }) => {
    await install(page);
    await page.goto(ROUTES.homeDashboard);
    await expect(visible(page, 'banner-area').getByLabel('Test ad banner')).toBeVisible();
    await checkWithAxe('home dashboard', page.mainFrame());
  });

  test('explore dashboard', async ({ page }) => {
    await install(page);
    await page.goto(ROUTES.exploreDashboard);
    await expect(
      visible(page, 'native-ad-card').first().getByLabel('Test native ad'),
    ).toBeVisible();
    await checkWithAxe('explore dashboard', page.mainFrame());
  });

  test('drawer', async ({ page }) => {
    await install(page);
    await openDrawer(page);
    await checkWithAxe('drawer (open)', page.mainFrame());
  });

  for (const [screen, route] of [
    ['custom page', ROUTES.gettingStarted],
    ['HTML archive', ROUTES.seasonalCalendar],
  ] as const) {
    test(screen, async ({ page }) => {
      await install(page);
      await page.goto(route);
      const content = webViewDocument(page);
      await expect(content.getByRole('heading').first()).toBeVisible();
      await expect(visible(page, 'banner-area').getByLabel('Test ad banner')).toBeVisible();
      await checkWithAxe(screen, page.mainFrame());
      await checkWithAxe(`${screen}: its HTML`, await webViewFrame(page, 'web-content'));
    });
  }

  test('About page and policy page', async ({ page }) => {
    await page.route(sampleApp.publisher.privacyPolicyUrl, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Policy</title><h1>Privacy policy</h1></html>',
      }),
    );
    await install(page);
    await page.goto(ROUTES.contact);
    await visible(page, 'app-bar-about').click();
    await expect(visible(page, 'about-page')).toBeVisible();
    await checkWithAxe('About page', page.mainFrame());

    await visible(page, 'about-page').getByRole('button', { name: 'Terms & Conditions' }).click();
    const policy = webViewDocument(page, 'remote-page');
    await expect(policy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
    // The policy document is the publisher's web page: only the app's frame around it is ours.
    await checkWithAxe('policy page', page.mainFrame());
  });

  test('gallery, picture viewer, crop screen and location dialog', async ({ page }) => {
    await install(page);
    await page.goto(ROUTES.photoGallery);
    await expect(page.getByTestId('gallery-tile')).toHaveCount(3);
    await expect(page.getByTestId('gallery-tile').first().locator('img')).toBeVisible();
    await checkWithAxe('gallery', page.mainFrame());

    await page.getByTestId('gallery-tile').first().click();
    await expect(page.getByRole('img', { name: 'Sunflower' })).toBeVisible();
    await checkWithAxe('picture viewer', page.mainFrame());

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByTestId('crop-screen').locator('img')).toBeVisible();
    await checkWithAxe('crop screen', page.mainFrame());

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    await page.waitForTimeout(300);
    await checkWithAxe('location dialog', page.mainFrame());
  });

  test('launch notice', async ({ page }) => {
    await install(page, {});
    await page.goto(ROUTES.homeDashboard);
    await expect(page.getByRole('dialog', { name: 'GDPR notice' })).toBeVisible();
    await page.waitForTimeout(300);
    await checkWithAxe('launch notice', page.mainFrame());
  });

  test('rate prompt', async ({ page }) => {
    await install(page, ratePromptDue());
    await page.goto(ROUTES.homeDashboard);
    await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    await page.waitForTimeout(300);
    await checkWithAxe('rate prompt', page.mainFrame());
  });

  test('test interstitial', async ({ page }) => {
    await install(page, { launchNoticeShown: 'true' }, { loadDelayMs: 0 });
    await page.goto(ROUTES.homeDashboard);
    await expect(visible(page, 'banner-area').getByLabel('Test ad banner')).toBeVisible();
    await page.getByRole('button', { name: 'Explore the notebook' }).click();
    await expect(page.getByTestId('interstitial')).toBeVisible();
    await checkWithAxe('test interstitial', page.mainFrame());
  });
});

test.describe('controls have the roles and names a screen reader reads', () => {
  test('dashboard buttons', async ({ page }) => {
    await install(page);
    await page.goto(ROUTES.homeDashboard);
    await expect(page.getByRole('button', { name: 'Explore the notebook' })).toBeVisible();

    await page.goto(ROUTES.exploreDashboard);
    const named = new Set<string>();
    await throughDashboard(page, async (grid) => {
      for (const label of EXPLORE_BUTTONS) {
        if ((await grid.getByRole('button', { name: label, exact: true }).count()) > 0)
          named.add(label);
      }
    });
    expect([...named].sort()).toEqual([...EXPLORE_BUTTONS].sort());
  });

  test('drawer header, rows and scrim', async ({ page }) => {
    await install(page);
    const drawer = await openDrawer(page);
    await expect(drawer.getByRole('heading', { name: 'Garden Notebook' })).toBeVisible();
    for (const row of [...DRAWER_PAGE_ROWS, 'About']) {
      await expect(drawer.getByRole('button', { name: row, exact: true })).toHaveCount(1);
    }
    await expect(page.getByRole('button', { name: 'Close navigation menu' })).toBeEnabled();
  });

  test('app bar of a content page', async ({ page }) => {
    await install(page);
    await page.goto(ROUTES.contact);
    await visible(page, 'app-bar-about').click();
    const appBar = visible(page, 'app-bar');
    await expect(appBar.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(appBar.getByRole('button', { name: 'Back' })).toBeVisible();
    await appBar.getByRole('button', { name: 'Back' }).click();
    await expect(visible(page, 'app-bar').getByRole('heading', { name: 'Contact' })).toBeVisible();
    await expect(visible(page, 'app-bar').getByRole('button', { name: 'About' })).toBeVisible();
  });

  test('gallery tiles, viewer, crop screen and location dialog', async ({ page }) => {
    await install(page);
    await page.goto(ROUTES.photoGallery);
    for (const title of ['Sunflower', 'Tulip', 'Fern']) {
      await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Sunflower' }).click();
    const viewer = page.getByTestId('picture-viewer');
    await expect(viewer.getByRole('heading', { name: 'Sunflower' })).toBeVisible();
    await expect(viewer.getByRole('img', { name: 'Sunflower' })).toBeVisible();
    for (const control of ['Back', 'Zoom in', 'Share', 'SET AS WALLPAPER']) {
      await expect(viewer.getByRole('button', { name: control, exact: true })).toBeVisible();
    }

    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    const crop = page.getByTestId('crop-screen');
    await expect(crop.getByRole('heading', { name: 'Sunflower' })).toBeVisible();
    await expect(crop.getByRole('img', { name: 'Sunflower' })).toBeVisible();
    await expect(crop.getByRole('button', { name: 'Close' })).toBeVisible();
    await crop.getByRole('button', { name: 'Crop and set as wallpaper' }).click();

    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
    for (const choice of ['Home screen', 'Lock screen', 'Both']) {
      await expect(dialog.getByRole('button', { name: choice })).toBeVisible();
    }
  });

  for (const [name, stored, buttons] of [
    ['GDPR notice', {}, ['OK']],
    ['Rate app', ratePromptDue(), ['RATE', 'NO THANKS', 'MAYBE LATER']],
  ] as const) {
    test(`the "${name}" dialog`, async ({ page }) => {
      await install(page, stored);
      await page.goto(ROUTES.homeDashboard);
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog.getByRole('heading', { name })).toBeVisible();
      for (const button of buttons) {
        await expect(dialog.getByRole('button', { name: button, exact: true })).toBeVisible();
      }
    });
  }

  test('the test interstitial', async ({ page }) => {
    await install(page, { launchNoticeShown: 'true' }, { loadDelayMs: 0 });
    await page.goto(ROUTES.homeDashboard);
    await expect(visible(page, 'banner-area').getByLabel('Test ad banner')).toBeVisible();
    await page.getByRole('button', { name: 'Explore the notebook' }).click();
    await expect(page.getByRole('button', { name: 'Close ad' })).toBeVisible();
  });
});

/**
 * Phones scale text by the system font setting while the layout keeps its size. The browser
 * build has no such setting (react-native-web reports a font scale of 1 and draws sizes in CSS
 * pixels), so 200 % is played two ways: browser zoom, which on a 412 x 860 screen leaves a
 * 206 x 430 viewport, and text alone drawn at twice its size on the full screen.
 */
const DOUBLED_TEXT = '[dir="auto"]:not([dir="auto"] [dir="auto"]) { zoom: 2; }';

for (const [setting, viewport, css] of [
  ['200 % browser zoom', { width: 206, height: 430 }, undefined],
  ['text at 200 %', { width: 412, height: 860 }, DOUBLED_TEXT],
] as const) {
  test.describe(`with ${setting}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      await install(page);
      if (css) {
        await page.addInitScript((style) => {
          document.addEventListener('DOMContentLoaded', () => {
            const element = document.createElement('style');
            element.textContent = style;
            document.head.append(element);
          });
        }, css);
      }
    });

    /** Labels (and row titles) whose text box is not whole inside their control. */
    const clippedTexts = (controls: Locator) =>
      controls.evaluateAll((elements) =>
        elements.flatMap((control) => {
          const label = control.getAttribute('aria-label') ?? '';
          const text = Array.from(control.querySelectorAll('[dir="auto"]')).find(
            (element) => element.textContent === label,
          );
          if (!text) return [`${label}: no text`];
          const outer = control.getBoundingClientRect();
          const inner = text.getBoundingClientRect();
          const inside =
            inner.left >= outer.left - 0.5 &&
            inner.right <= outer.right + 0.5 &&
            inner.top >= outer.top - 0.5 &&
            inner.bottom <= outer.bottom + 0.5;
          const overflowing = text.scrollWidth > text.clientWidth + 1;
          return inside && !overflowing ? [] : [label];
        }),
      );

    test('every dashboard button shows its whole label inside its card', async ({ page }) => {
      await page.goto(ROUTES.homeDashboard);
      expect(await clippedTexts(visible(page, 'dashboard-button'))).toEqual([]);

      await page.goto(ROUTES.exploreDashboard);
      const seen = new Set<string>();
      const clipped = new Set<string>();
      await throughDashboard(page, async (grid) => {
        const buttons = grid.getByTestId('dashboard-button');
        for (const label of await buttons.evaluateAll((all) =>
          all.map((button) => button.getAttribute('aria-label') ?? ''),
        ))
          seen.add(label);
        for (const label of await clippedTexts(buttons)) clipped.add(label);
      });
      expect([...seen].sort()).toEqual([...EXPLORE_BUTTONS].sort());
      expect([...clipped]).toEqual([]);
    });

    test('the drawer fits the screen and every row can be reached and tapped', async ({ page }) => {
      const drawer = await openDrawer(page);
      const box = await drawer.boundingBox();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(viewport.width);

      const rows = drawer.locator('[data-testid="drawer-entry"], [data-testid="drawer-about"]');
      await expect(rows).toHaveCount(DRAWER_PAGE_ROWS.length + 1);
      expect(await clippedTexts(rows)).toEqual([]);
      for (const row of await rows.all()) {
        // A trial tap scrolls the row into view and checks that the tap would land on it.
        await row.click({ trial: true });
      }
      await drawer.getByRole('button', { name: 'Photo Gallery' }).click();
      await expect(page).toHaveURL(new RegExp(`${ROUTES.photoGallery}$`));
    });
  });
}
