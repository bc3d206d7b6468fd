/*
 * Checks that the app runs quietly: no failed requests on a first load, no words broken across
 * lines in the launch notice, and no unhandled rejection when a link cannot be opened. Listeners
 * and init scripts are set up before the page is opened, since they would miss anything that
 * happened earlier.
 */
import { expect, test } from '@playwright/test';

import { prepareWithLauncherCapture } from './launcherCapture';
import { ROUTES, sampleApp } from './sampleApp';
import { webViewDocument } from './webViewDocument';

test('the export answers every request of a first load, the favicon included', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('launch-notice')).toBeVisible();
  // Requested directly, so the check does not depend on whether the browser fetches the icon by
  // itself.
  const favicon = await page.request.get('/favicon.ico');
  expect(favicon.headers()['content-type']).toBe('image/x-icon');
  expect(failed).toEqual([]);
});

test.describe('at 390 x 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the launch notice breaks its lines between words, its partner's URL included", async ({
    page,
  }) => {
    await page.goto('/');
    const notice = page.getByTestId('launch-notice');
    await expect(notice).toBeVisible();
    const words = sampleApp.launchNotice.text.split(/[\s/]+/).filter((word) => word.length > 0);
    // Each word's text lies on one line: the client rectangles of its range share a top.
    const split = await notice.evaluate((element, wanted) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const broken: string[] = [];
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const word of wanted) {
          // Finds the first occurrence in each text node; a node without the word is passed over.
          const at = text.indexOf(word);
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          const tops = new Set(
            Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)),
          );
          if (tops.size > 1) broken.push(word);
        }
      }
      return broken;
    }, words);
    expect(split).toEqual([]);
  });
});

test('a link no app takes is one console line, not a rejection the browser reports', async ({
  page,
}) => {
  await prepareWithLauncherCapture(page);
  await page.addInitScript(() => {
    const counts = { rejections: 0 };
    // Kept on the window so that the test can read the count after the click.
    (window as unknown as { __counts: typeof counts }).__counts = counts;
    window.addEventListener('unhandledrejection', () => (counts.rejections += 1));
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()} ${message.text()}`));
  await page.goto(ROUTES.pestsAndDiseases);
  await webViewDocument(page).getByRole('link', { name: 'Bug Finder' }).click();

  const failure = 'log Error: Could not launch market://details?id=com.example.other';
  // Console messages arrive some time after the click, hence the poll. The filter below then shows
  // that the link was reported exactly once.
  await expect.poll(() => lines).toContain(failure);
  expect(lines.filter((line) => line.includes('market://'))).toEqual([failure]);
  expect(
    await page.evaluate(() => (window as unknown as { __counts: { rejections: number } }).__counts),
  ).toEqual({ rejections: 0 });
});
