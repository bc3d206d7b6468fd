import { createHmac } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { sendReportsToTables } from './reportsToTables';
import { sampleApp } from './sampleApp';

const { baseUrl, appUuid, signingKey } = sampleApp.usageReport;
const REPORTING_ORIGIN = `https://${new URL(baseUrl).host}`;

/** Answers every request to the reporting service with `reply` and records what was asked. */
async function interceptReporting(page: Page, reply: string): Promise<URL[]> {
  const requests: URL[] = [];
  await sendReportsToTables(page);
  await page.route(`${REPORTING_ORIGIN}/**`, async (route) => {
    requests.push(new URL(route.request().url()));
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: reply,
    });
  });
  return requests;
}

/** The console lines the app writes. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function start(page: Page, interstitials: 'load' | 'fail') {
  await page.addInitScript((fail) => {
    window.localStorage.setItem('prefs:launchNoticeShown', 'true');
    (window as unknown as { __adsPreview: unknown }).__adsPreview = {
      loadDelayMs: 0,
      fail: { interstitial: fail, banner: false, native: false },
    };
  }, interstitials === 'fail');
  await page.goto('/');
  await expect(page.getByTestId('dashboard-grid').first()).toBeVisible();
}

const pings = (requests: URL[]) => requests.filter((url) => url.pathname === '/v3/ping/');
const events = (requests: URL[]) => requests.filter((url) => url.pathname === '/v3/event/');

/** Plays the page going to the background and coming back, as a tab switch does. */
async function hideAndShow(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('pings at start with the launch flag and again, marked, after a return to the foreground', async ({
  page,
}) => {
  const requests = await interceptReporting(page, '{}');
  const lines = consoleLines(page);
  const startedAt = Date.now();
  await start(page, 'fail');
  await expect.poll(() => pings(requests).length).toBe(1);

  const [first] = pings(requests);
  expect(first!.origin).toBe(REPORTING_ORIGIN);
  expect([...first!.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(first!.searchParams)).toEqual({
    _v: '3',
    a: appUuid,
    l: '1',
    f: '0',
    _cb: expect.stringMatching(/^\d{13}$/),
  });
  const cacheBreaker = Number(first!.searchParams.get('_cb'));
  expect(cacheBreaker).toBeGreaterThanOrEqual(startedAt - 1000);
  expect(cacheBreaker).toBeLessThanOrEqual(Date.now() + 1000);
  expect(lines).toContain(`Ping url -> ${first!.href}`);

  await hideAndShow(page);
  await expect.poll(() => pings(requests).length).toBe(2);
  const second = pings(requests)[1]!;
  expect([second.searchParams.get('l'), second.searchParams.get('f')]).toEqual(['0', '1']);
});

test('a reply with "isEnabled" false keeps interstitials off', async ({ page }) => {
  const requests = await interceptReporting(page, '{"isEnabled": false}');
  const lines = consoleLines(page);
  await start(page, 'load');
  await expect.poll(() => lines).toContain('{"isEnabled":false}');

  await page.getByTestId('dashboard-button').first().click();
  await expect(
    page.getByTestId('dashboard-grid').or(page.getByTestId('web-content')).last(),
  ).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('interstitial')).toHaveCount(0);
  expect(events(requests)).toEqual([]);
});

test('with ads on, an interstitial impression sends one signed event', async ({ page }) => {
  const requests = await interceptReporting(page, '{"isEnabled": true}');
  const lines = consoleLines(page);
  await start(page, 'load');
  await expect.poll(() => lines).toContain('{"isEnabled":true}');

  await page.getByTestId('dashboard-button').first().click();
  await expect(page.getByTestId('interstitial')).toBeVisible();
  await expect.poll(() => events(requests).length).toBe(1);

  const [event] = events(requests);
  expect([...event!.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  const { t, _s: signature } = Object.fromEntries(event!.searchParams);
  expect(Object.fromEntries(event!.searchParams)).toEqual({
    _v: '3',
    a: appUuid,
    n: 'admob',
    e: 'i',
    t: expect.stringMatching(/^\d{13}$/),
    _s: expect.stringMatching(/^[a-z0-9_-]{27}$/),
  });
  const expected = createHmac('sha1', signingKey)
    .update(`${appUuid}:${t}:admob:i`)
    .digest('base64url')
    .toLowerCase();
  expect(signature).toBe(expected);
  expect(lines).toContain(`Report url -> ${event!.href}`);
  for (const text of [...requests.map((url) => url.href), ...lines]) {
    expect(text).not.toContain(signingKey);
  }
});
