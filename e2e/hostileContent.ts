import { expect, type Page } from '@playwright/test';

import type { HostileExport } from './hostileExport';
import { ROUTES } from './sampleApp';
import { webViewDocument } from './webViewDocument';

export const OUTSIDE = 'https://www.example.com';

/** A heading of the app itself, such as the page title in the app bar. */
export const title = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });

/**
 * Sends the app's requests for the HTML of "Getting Started" on to the file `name` of the
 * hostile export (a query may follow the name), which the server then answers as it would.
 */
export async function showAsGettingStarted(page: Page, site: HostileExport, name: string) {
  await page.route(site.hostPageUrl, (route) =>
    route.fulfill({ status: 302, headers: { location: site.fileUrl(name) } }),
  );
}

/**
 * Opens "Getting Started" showing the hostile file `name`: at once, or from Contact by its link,
 * so that going back has a page to return to.
 */
export async function openHostile(
  page: Page,
  site: HostileExport,
  name: string,
  { fromContact = false } = {},
) {
  await showAsGettingStarted(page, site, name);
  if (fromContact) {
    await page.goto(site.origin + ROUTES.contact);
    await webViewDocument(page).getByRole('link', { name: 'Getting Started' }).click();
  } else {
    await page.goto(site.origin + ROUTES.gettingStarted);
  }
  await expect(title(page, 'Getting Started')).toBeVisible();
}

/** Records every request that reaches the outside site, which answers with a page of its own. */
export async function recordOutside(page: Page): Promise<string[]> {
  const requests: string[] = [];
  await page.route(`${OUTSIDE}/**`, (route) => {
    requests.push(`${route.request().method()} ${route.request().url()}`);
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Outside</title><h1>Outside page</h1>',
    });
  });
  return requests;
}

/** What the content page says when a page of the app's own takes its place. */
export const errorPageHeading = (page: Page) =>
  webViewDocument(page).getByRole('heading', { name: 'This page could not be opened' });
