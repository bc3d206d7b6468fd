import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { prepareWithLauncherCapture as prepare, visible } from './launcherCapture';
import { ROUTES } from './sampleApp';
import { webViewDocument } from './webViewDocument';

const FIXTURES = join(process.cwd(), 'e2e', 'fixtures', 'webHistory');
const PAGE_FOLDER = `**/shipped/downloaded_assets${ROUTES.gettingStarted}`;

/** Each fixture page as the web build ships it: through scripts/copyWebContent.mjs. */
const shipped = new Map<string, string>();

test.beforeAll(() => {
  const work = mkdtempSync(join(tmpdir(), 'web-history-'));
  try {
    const source = join(work, 'source');
    mkdirSync(join(source, 'assets'), { recursive: true });
    cpSync(FIXTURES, join(source, 'downloaded_assets', 'history'), { recursive: true });
    execFileSync('node', ['scripts/copyWebContent.mjs', join(work, 'out'), source]);
    const copied = join(work, 'out', 'shipped', 'downloaded_assets', 'history');
    for (const name of readdirSync(copied)) {
      shipped.set(name, readFileSync(join(copied, name), 'utf8'));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});

const content = (page: Page) => webViewDocument(page);
const heading = (page: Page, text: string) =>
  content(page).getByRole('heading', { name: text, exact: true });
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const appBarBack = (page: Page) =>
  visible(page, 'app-bar-leading').getByRole('button', { name: 'Back' }).click();

/** A request for the slow page, answered only once it is released. */
interface HeldPage {
  readonly asked: Promise<void>;
  release(): void;
}

/**
 * Serves the fixtures in the folder of "Getting Started" (its index.html is the start page),
 * holding the slow page, and opens that page from Contact so that back has a page to leave to.
 */
async function openStart(page: Page): Promise<HeldPage> {
  let asked = () => {};
  let release = () => {};
  const held = {
    asked: new Promise<void>((resolve) => {
      asked = resolve;
    }),
    release: () => release(),
  };
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`${PAGE_FOLDER}/*.html`, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const body = shipped.get(name === 'index.html' ? 'start.html' : name);
    if (body === undefined) return route.continue();
    if (name === 'slow.html') {
      asked();
      await released;
    }
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body });
  });
  await page.goto(ROUTES.contact);
  await content(page).getByRole('link', { name: 'Getting Started' }).click();
  await expect(title(page, 'Getting Started')).toBeVisible();
  await expect(heading(page, 'Start')).toBeVisible();
  return held;
}

test.beforeEach(async ({ page }) => {
  await prepare(page);
});

for (const [superseded, supersede] of [
  [
    'a page that sends itself on as it loads',
    async (page: Page) => {
      await content(page).getByRole('link', { name: 'A page that moves on as it loads' }).click();
    },
  ],
  [
    'a link followed while the one before is still loading',
    async (page: Page, slow: HeldPage) => {
      await content(page).getByRole('link', { name: 'A slow page' }).click();
      await slow.asked;
      await content(page).getByRole('link', { name: 'Landing' }).click();
      await expect(heading(page, 'Landing')).toBeVisible();
      slow.release();
    },
  ],
] as const) {
  for (const [control, goBack] of [
    ['the app bar back control', appBarBack],
    ['the browser back button', (page: Page) => page.goBack()],
  ] as const) {
    test(`${superseded} leaves no entry: ${control} returns to the page before it, then leaves`, async ({
      page,
    }) => {
      const slow = await openStart(page);
      await supersede(page, slow);
      await expect(heading(page, 'Landing')).toBeVisible();

      await goBack(page);
      await expect(heading(page, 'Start')).toBeVisible();
      await expect(title(page, 'Getting Started')).toBeVisible();

      await goBack(page);
      await expect(title(page, 'Contact')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${ROUTES.contact}$`));
    });
  }
}
