import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { title } from './hostileContent';
import { prepareWithLauncherCapture as prepare, visible } from './launcherCapture';
import {
  copyOfFolder,
  hostFolder,
  madeApp,
  previewPort,
  startPreview,
  validatorLines,
  type Served,
  type ServedPreview,
} from './previewServer';
import { ROUTES } from './sampleApp';
import { webViewDocument } from './webViewDocument';
import type { AppDocument } from '../src/config/appDocument/AppDocument';

const SAMPLE = join('apps', 'sample');
const HOSTILE_FIXTURES = join('e2e', 'fixtures', 'hostileContent');

const readDocument = (folder: string) =>
  JSON.parse(readFileSync(join(folder, 'app.json'), 'utf8')) as AppDocument;
const writeDocument = (folder: string, document: AppDocument) =>
  writeFileSync(join(folder, 'app.json'), JSON.stringify(document, null, 2));

/** Every server and folder a test started or made, ended and removed after it. */
let started: Served[] = [];
let folders: string[] = [];

test.beforeEach(async ({ page }) => {
  await prepare(page);
});

test.afterEach(async () => {
  await Promise.all(started.map((server) => server.close()));
  for (const folder of folders) rmSync(join(folder, '..'), { recursive: true, force: true });
  started = [];
  folders = [];
});

async function startedPreview(folder: string, port: number): Promise<ServedPreview> {
  const server = await startPreview(folder, port);
  started.push(server);
  return server;
}

const preview = async (folder: string, port: number) => (await startedPreview(folder, port)).url;

/** A button of the dashboard on show, by its label. */
const dashboardButton = (page: Page, label: string) =>
  visible(page, 'dashboard-grid').getByRole('button', { name: label, exact: true });

/** The first button the document places on the dashboard at `route`: its item, to read or edit. */
function firstButtonOn(document: AppDocument, route: string) {
  const dashboard = document.pages.find((entry) => entry.route === route);
  for (const { owner, key } of dashboard?.kind === 'dashboard' ? dashboard.placements : []) {
    const item = document.pages.find((entry) => entry.route === owner)?.items[key];
    if (item?.kind === 'button') return item;
  }
  throw new Error(`The document places no button on ${route}`);
}

test('one preview runtime serves two different app folders, each with its own pages and pictures', async ({
  page,
}) => {
  const made = madeApp(20);
  folders.push(made);
  const apps = [
    { folder: SAMPLE, url: await preview(SAMPLE, previewPort(0)) },
    { folder: made, url: await preview(made, previewPort(1)) },
  ];
  for (const { folder, url } of apps) {
    const document = readDocument(folder);
    const picture = page.waitForResponse(
      (response) => response.url().startsWith(`${url}shipped/downloaded_assets/`) && response.ok(),
    );
    await page.goto(url);
    await expect(
      dashboardButton(page, firstButtonOn(document, document.homeRoute).label),
    ).toBeVisible();
    expect(await page.title()).toBe(document.identity.appTitle);
    // Its pictures come from its own folder, not from the export.
    await picture;
  }
});

test("the preview's reports go to its own sink, which prints them, and none to the services the tables name", async ({
  page,
}) => {
  const tablesHost = new URL(readDocument(SAMPLE).usageReport.baseUrl).host;
  const toTables: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).host === tablesHost) toTables.push(request.url());
  });
  const server = await startedPreview(SAMPLE, previewPort(0));
  await page.goto(server.url);
  await expect(visible(page, 'dashboard-grid')).toBeVisible();
  await expect.poll(() => server.printed()).toMatch(/^report ping \/v3\/ping\/ .*_v=3/m);
  expect(toTables).toEqual([]);
});

test("the preview reads its folder's list of files once instead of asking about each file", async ({
  page,
}) => {
  const made = madeApp(200);
  folders.push(made);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') asked.push(request.url());
  });
  const listing = page.waitForResponse((response) => response.url().endsWith('/app-files.json'));
  await page.goto(await preview(made, previewPort(0)));
  expect((await listing).ok()).toBe(true);
  await expect(visible(page, 'dashboard-grid')).toBeVisible();
  expect(asked).toEqual([]);
});

test('an edit to a label on a page other than home is on screen within a second, on that page', async ({
  page,
}) => {
  const folder = copyOfFolder(SAMPLE);
  folders.push(folder);
  const url = await preview(folder, previewPort(2));
  const document = readDocument(folder);
  const button = firstButtonOn(document, ROUTES.exploreDashboard);

  await page.goto(url + ROUTES.exploreDashboard.slice(1));
  await expect(dashboardButton(page, button.label)).toBeVisible();

  button.label = 'Browse every note';
  const edited = Date.now();
  writeDocument(folder, document);
  await expect(dashboardButton(page, 'Browse every note')).toBeVisible({ timeout: 5000 });
  const onScreenMs = Date.now() - edited;
  console.log(`edit on screen after ${onScreenMs} ms`);
  expect(onScreenMs).toBeLessThan(1000);
  expect(new URL(page.url()).pathname).toBe(ROUTES.exploreDashboard);
});

/**
 * A copy of the sample with a picture gone, an unknown font and an icon that is not there;
 * answers the picture's path and the valid document's text, to put it right.
 */
function brokenSample(folder: string): { picture: string; original: string } {
  const document = readDocument(folder);
  const gallery = document.pages.find((entry) => entry.kind === 'gallery');
  if (gallery?.kind !== 'gallery') throw new Error('The sample has a gallery');
  const picture = gallery.pictures[0]?.image ?? '';
  const original = readFileSync(join(folder, 'app.json'), 'utf8');
  rmSync(join(folder, picture));
  document.theme.typeScale.caption.fontFamily = 'Papyrus';
  document.identity.icon = 'icons/missing.png';
  writeDocument(folder, document);
  return { picture, original };
}

test("a folder that fails validation shows the validator's problems in place of the app", async ({
  page,
}) => {
  const folder = copyOfFolder(SAMPLE);
  folders.push(folder);
  const { picture, original } = brokenSample(folder);
  const expected = validatorLines(folder);
  expect(expected.length).toBeGreaterThanOrEqual(3);

  await page.goto(await preview(folder, previewPort(3)));
  await expect(page.getByTestId('app-problems')).toBeVisible();
  await expect(page.getByTestId('app-problem')).toHaveText(expected);
  await expect(page.getByTestId('dashboard-grid')).toHaveCount(0);

  // Put right, the folder's app starts in the same page.
  cpSync(join(SAMPLE, picture), join(folder, picture));
  writeFileSync(join(folder, 'app.json'), original);
  await expect(visible(page, 'dashboard-grid')).toBeVisible();
  await expect(page.getByTestId('app-problems')).toHaveCount(0);
});

test("a hosted folder that fails validation, opened by address, shows the validator's problems", async ({
  page,
  baseURL,
}) => {
  const folder = copyOfFolder(SAMPLE);
  folders.push(folder);
  brokenSample(folder);
  const host = await hostFolder(folder, previewPort(5), new URL(baseURL ?? '').origin);
  started.push(host);

  await page.goto(`/?app=${encodeURIComponent(host.url)}`);
  await expect(page.getByTestId('app-problem')).toHaveText(validatorLines(folder));
});

test.describe('an app folder opened by address from a second origin', () => {
  let host: Served;

  test.beforeEach(async ({ baseURL }) => {
    const folder = copyOfFolder(SAMPLE);
    folders.push(folder);
    cpSync(HOSTILE_FIXTURES, join(folder, `downloaded_assets${ROUTES.gettingStarted}`), {
      recursive: true,
    });
    host = await hostFolder(folder, previewPort(4), new URL(baseURL ?? '').origin);
    started.push(host);
  });

  /** Opens "Getting Started" of the hosted app, its HTML answered with the hostile file `name`. */
  async function openHostile(page: Page, name: string) {
    const pageFolder = `${host.url}downloaded_assets${ROUTES.gettingStarted}/`;
    await page.route(`${pageFolder}index.html`, (route) =>
      route.fulfill({ status: 302, headers: { location: pageFolder + name } }),
    );
    await page.goto(`/?app=${encodeURIComponent(host.url)}`);
    await expect(visible(page, 'dashboard-grid')).toBeVisible();
    // The tab keeps the folder it was given: the app's own addresses do not name it.
    await page.goto(ROUTES.gettingStarted);
    await expect(title(page, 'Getting Started')).toBeVisible();
  }

  test("its page reaches neither the app's storage, title or preview hooks, nor the host's origin", async ({
    page,
  }) => {
    await openHostile(page, 'parent-storage.html');
    await expect(
      webViewDocument(page).getByText(
        'app storage: refused; app title: refused; preview hooks: refused',
      ),
    ).toBeVisible();
    expect(
      await page.evaluate(() => localStorage.getItem('prefs:rateApp_doNotOpenAgain')),
    ).not.toBe('true');

    // Opened on its own at the host's origin, a page of the folder still has no origin.
    await page.goto(`${host.url}downloaded_assets${ROUTES.gettingStarted}/evil.html`);
    await expect(page.getByText('storage: refused')).toBeVisible();
  });

  test("its page cannot navigate the app's window, and its images come from the folder", async ({
    page,
  }) => {
    await openHostile(page, 'top-navigation.html');
    await expect(
      webViewDocument(page).getByRole('heading', { name: 'Top navigation' }),
    ).toBeVisible();
    await expect(title(page, 'Getting Started')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(ROUTES.gettingStarted);
    const images = await page.evaluate(() =>
      Array.from(document.images, (image) => image.currentSrc || image.src),
    );
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) expect(image.startsWith(host.url)).toBe(true);
  });
});
