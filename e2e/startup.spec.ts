import { expect, test, type Page } from '@playwright/test';

import { ROUTES, colorScheme, sampleApp } from './sampleApp';

const SPLASH = '#page-splash';
const BUTTON = '[data-testid="dashboard-button"]';
const ICON_FAMILIES = ['MaterialIcons', 'FontAwesome5', 'FontAwesome5_Solid'];

/** "rgb(r, g, b)" of an opaque 0xAARRGGBB colour, as computed styles give it. */
function rgb(argb: number): string {
  return `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
}

async function quietStart(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('prefs:launchNoticeShown', 'true');
    (window as unknown as { __adsPreview: unknown }).__adsPreview = {
      fail: { interstitial: true, banner: false, native: false },
    };
  });
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the page splash', () => {
  test('is in the served HTML, before any script, with the app name', async ({ request }) => {
    const html = await (await request.get('/')).text();
    const splash = html.indexOf('id="page-splash"');
    expect(splash).toBeGreaterThan(0);
    expect(splash).toBeLessThan(html.indexOf('<script'));
    expect(html.slice(splash, html.indexOf('</div>', splash))).toContain(
      sampleApp.identity.appTitle,
    );
  });

  test.describe('without any script', () => {
    test.use({ javaScriptEnabled: false });

    test('covers the page in the theme colours and names the app', async ({ page }) => {
      await page.goto('/');
      const splash = page.locator(SPLASH);
      await expect(splash).toBeVisible();
      await expect(splash).toContainText(sampleApp.identity.appTitle);
      expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      const colours = await splash.evaluate((element) => {
        const style = getComputedStyle(element);
        return { background: style.backgroundColor, text: style.color };
      });
      expect(colours).toEqual({
        background: rgb(colorScheme.background),
        text: rgb(colorScheme.primary),
      });
    });
  });

  test('stays until the first screen is drawn and is gone after start', async ({ page }) => {
    await quietStart(page);
    // Slow font files keep the first screen waiting after the root has started.
    await page.route('**/*.ttf', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    // Every frame from the first one after the HTML was parsed: the splash, the first screen's
    // button on top of the page, both, or neither.
    await page.addInitScript(
      ({ splash, button }) => {
        const frames: string[] = [];
        (window as unknown as { __frames: string[] }).__frames = frames;
        const sample = () => {
          const element = document.querySelector(button);
          const box = element?.getBoundingClientRect();
          const onTop =
            box !== undefined &&
            box.width > 0 &&
            element!.contains(document.elementFromPoint(box.x + box.width / 2, box.y + 1));
          const shown = [document.querySelector(splash) ? 'splash' : '', onTop ? 'screen' : ''];
          frames.push(shown.filter(Boolean).join('+') || 'neither');
          if (!onTop) requestAnimationFrame(sample);
        };
        document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(sample));
      },
      { splash: SPLASH, button: BUTTON },
    );
    await page.goto('/');
    await expect(page.locator(BUTTON).first()).toBeVisible();
    await expect(page.locator(SPLASH)).toHaveCount(0);

    const frames = await page.evaluate(
      () => (window as unknown as { __frames: string[] }).__frames,
    );
    expect(frames[0]).toBe('splash');
    expect(frames.at(-1)).toBe('screen');
    expect(frames).not.toContain('neither');
    expect(frames).not.toContain('splash+screen');
  });
});

test('the text faces come from the preloaded files, and the icon fonts only after the first screen', async ({
  page,
}) => {
  await quietStart(page);
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.ttf')) fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.locator(BUTTON).first()).toBeVisible();

  const preloaded = await page.evaluate(() =>
    Array.from(document.querySelectorAll('link[rel="preload"][as="font"]')).map(
      (link) => new URL((link as HTMLLinkElement).href).pathname,
    ),
  );
  expect(preloaded.length).toBeGreaterThan(0);
  // The icon faces are added in an idle moment after the first screen: wait until they are in.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const families: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') families.push(face.family);
        });
        return families;
      }),
    )
    .toEqual(expect.arrayContaining(['Lato_700Bold', ...ICON_FAMILIES]));

  // Each text face is fetched once, by its preload; nothing else asks for it again.
  for (const file of preloaded) expect(fonts.filter((font) => font === file)).toEqual([file]);
  const timing = await page.evaluate(() => ({
    firstScreen: performance.getEntriesByName('startup:first-screen-committed')[0]!.startTime,
    iconFonts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('@expo/vector-icons'))
      .map((entry) => entry.startTime),
  }));
  expect(timing.iconFonts).toHaveLength(ICON_FAMILIES.length);
  for (const start of timing.iconFonts) expect(start).toBeGreaterThan(timing.firstScreen);
});

test('no icon glyph is drawn before its font has loaded', async ({ page }) => {
  await quietStart(page);
  await page.addInitScript((families) => {
    const report = { early: [] as string[], drawn: 0 };
    (window as unknown as { __glyphs: typeof report }).__glyphs = report;
    const loaded = (family: string) => {
      let found = false;
      document.fonts.forEach((face) => {
        if (face.family === family && face.status === 'loaded') found = true;
      });
      return found;
    };
    const sample = () => {
      for (const element of Array.from(document.querySelectorAll('div, span'))) {
        const style = getComputedStyle(element);
        const family = families.find((name) => style.fontFamily.split(',')[0]?.trim() === name);
        if (family === undefined || style.opacity === '0' || !element.textContent) continue;
        if (loaded(family)) report.drawn += 1;
        else report.early.push(`${family} ${element.textContent.codePointAt(0)?.toString(16)}`);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, ICON_FAMILIES);
  // A page with an app bar, opened from outside: its back and menu icons come with it.
  await page.goto(ROUTES.gettingStarted);
  await expect(page.getByTestId('app-bar')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __glyphs: { drawn: number } }).__glyphs.drawn),
    )
    .toBeGreaterThan(0);
  const { early } = await page.evaluate(
    () => (window as unknown as { __glyphs: { early: string[] } }).__glyphs,
  );
  expect(early).toEqual([]);
});
