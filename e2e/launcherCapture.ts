import type { Page } from '@playwright/test';

/**
 * Keeps ads and the launch notice out of the way, and records the URLs the app hands to the
 * launcher (in the browser, `window.open`) instead of opening them.
 */
export async function prepareWithLauncherCapture(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.localStorage.setItem('prefs:launchNoticeShown', 'true');
    const w = window as unknown as { __adsPreview: unknown; __launched: string[] };
    w.__adsPreview = { fail: { interstitial: true } };
    w.__launched = [];
    window.open = (url?: string | URL) => {
      w.__launched.push(String(url));
      return null;
    };
  });
}

export const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });
