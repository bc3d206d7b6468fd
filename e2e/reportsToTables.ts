import type { Page } from '@playwright/test';

/**
 * Has the app send its pings, ad events and crash reports to the services its tables name, as
 * phones do (a browser build sends them nowhere unless asked), for a test that stands in for
 * those services with `page.route`.
 */
export async function sendReportsToTables(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top)
      (window as unknown as { __reportsTo: string }).__reportsTo = 'tables';
  });
}
