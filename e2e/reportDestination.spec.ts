import { expect, test, type Page } from '@playwright/test';

import { CRASH_HOST } from './crashService';
import { sampleApp } from './sampleApp';

const REPORTING_HOST = new URL(sampleApp.usageReport.baseUrl).host;

/** Every request to the services the tables name, and to the app's own "/sink/". */
async function recordReports(page: Page) {
  const sent = { toTables: [] as string[], toSink: [] as URL[] };
  const answer = { status: 200, contentType: 'application/json', body: '{}' };
  for (const host of [REPORTING_HOST, CRASH_HOST]) {
    await page.route(`https://${host}/**`, async (route) => {
      sent.toTables.push(route.request().url());
      await route.fulfill({ ...answer, headers: { 'access-control-allow-origin': '*' } });
    });
  }
  await page.route('**/sink/**', async (route) => {
    sent.toSink.push(new URL(route.request().url()));
    await route.fulfill(answer);
  });
  return sent;
}

async function start(page: Page, reportsTo?: string) {
  await page.addInitScript((destination) => {
    window.localStorage.setItem('prefs:launchNoticeShown', 'true');
    const app = window as unknown as { __adsPreview: unknown; __reportsTo?: string };
    app.__adsPreview = { fail: { interstitial: true } };
    if (destination !== undefined) app.__reportsTo = destination;
  }, reportsTo);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-grid').first()).toBeVisible();
}

const raise = () =>
  setTimeout(() => {
    throw new Error('e2e failure in the preview');
  }, 0);

test('the web export sends no ping and no crash report anywhere unless asked', async ({ page }) => {
  const sent = await recordReports(page);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await start(page);
  await page.evaluate(raise);

  await expect.poll(() => lines).toContain('Not sent: this build sends reports nowhere');
  // Long enough for the crash client, which loads once the first screen is up, to send.
  await page.waitForTimeout(4000);
  expect(sent.toTables).toEqual([]);
  expect(sent.toSink).toEqual([]);
});

test('asked for an endpoint, the export sends it the pings and the crash reports, and the services nothing', async ({
  page,
}) => {
  const sent = await recordReports(page);
  await start(page, '/sink');
  await page.evaluate(raise);

  await expect
    .poll(() => sent.toSink.map((url) => url.pathname), { timeout: 10_000 })
    .toEqual(expect.arrayContaining(['/sink/v3/ping/', '/sink/crash/']));
  const ping = sent.toSink.find((url) => url.pathname === '/sink/v3/ping/');
  expect([...(ping?.searchParams.keys() ?? [])]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping?.searchParams.get('a')).toBe(sampleApp.usageReport.appUuid);
  expect(sent.toTables).toEqual([]);
});
