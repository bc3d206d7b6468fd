import { expect, test, type Page } from '@playwright/test';

import { crashService, reportedExceptions } from './crashService';

const MARKER = 'e2e report made offline';

/** How many reports the crash client keeps in the browser's IndexedDB, waiting to be sent. */
function queuedReports(page: Page): Promise<number> {
  return page.evaluate(async () => {
    // Opening a database that does not exist would create it empty, under the client's feet.
    const databases = await indexedDB.databases();
    if (!databases.some(({ name }) => name === 'sentry-offline')) return 0;
    return new Promise<number>((resolve, reject) => {
      const opening = indexedDB.open('sentry-offline');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const database = opening.result;
        const counting = database.transaction('queue').objectStore('queue').count();
        counting.onerror = () => reject(counting.error);
        counting.onsuccess = () => {
          database.close();
          resolve(counting.result);
        };
      };
    });
  });
}

const carriesMarker = (envelopes: readonly string[]) =>
  reportedExceptions(envelopes).filter(({ value }) => value === MARKER);

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('prefs:launchNoticeShown', 'true');
    (window as unknown as { __adsPreview: unknown }).__adsPreview = {
      fail: { interstitial: true, banner: false, native: false },
    };
  });
});

for (const { recovery, recover, within } of [
  {
    recovery: 'once the app is opened again',
    recover: async (page: Page) => {
      await page.reload();
    },
    // The client loads after the first screen, and sends what it kept shortly after it starts.
    within: 20_000,
  },
  {
    recovery: 'as soon as the browser is back online',
    recover: async (page: Page) => {
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
    },
    // Well before the client's own next attempt, ten seconds after the one that failed last.
    within: 3_000,
  },
]) {
  test(`a report made while the crash service cannot be reached is sent ${recovery}`, async ({
    page,
  }) => {
    const service = await crashService(page, { up: false });
    await page.goto('/');
    await expect(page.getByTestId('dashboard-grid').first()).toBeVisible();

    await page.evaluate((message) => {
      setTimeout(() => {
        throw new Error(message);
      }, 0);
    }, MARKER);

    // The first attempt fails; so do the retries of what the client kept: at once, as the report
    // asks the client to send what it has, and five seconds later as it backs off.
    await expect.poll(() => carriesMarker(service.refused).length, { timeout: 20_000 }).toBe(3);
    await expect.poll(() => queuedReports(page)).toBe(1);
    expect(service.received).toEqual([]);

    service.up = true;
    await recover(page);

    await expect
      .poll(() => carriesMarker(service.received), { timeout: within })
      .toEqual([expect.objectContaining({ mechanism: { type: 'onerror', handled: false } })]);
    await expect.poll(() => queuedReports(page)).toBe(0);
  });
}
