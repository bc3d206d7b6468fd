import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type {
  AppDocument,
  DocumentItem,
  DocumentPageOfKind,
} from '../../../src/config/appDocument/AppDocument';
import { buildAppConfig } from '../../../src/config/appDocument/buildAppConfig';
import { validateAppFolder } from '../../validate/validateAppFolder';
import { syntheticApp } from '../syntheticApp';
import { writeAppFolder } from '../writeAppFolder';

const scratch = mkdtempSync(join(tmpdir(), 'make-app-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** Generates the app into a folder of its own under `parent` and returns that folder. */
function writtenApp(pages: number, seed: number, folderName: string, parent = scratch) {
  const app = syntheticApp({ pages, seed, folderName });
  const folder = join(parent, folderName);
  writeAppFolder(app, folder);
  return { app, folder };
}

/** Every file under `folder`, by its path there, with its bytes. */
function folderFiles(folder: string): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const path = join(entry.parentPath, entry.name);
    files.set(path.slice(folder.length + 1), readFileSync(path));
  }
  return files;
}

type Dashboard = DocumentPageOfKind<'dashboard'>;

/** A dashboard's items top to bottom, each found as the runtime finds it: the owner's items[key]. */
function placedItems(document: AppDocument, dashboard: Dashboard): DocumentItem[] {
  return dashboard.placements.map(({ owner, key }) => {
    const item = document.pages.find(({ route }) => route === owner)?.items[key];
    if (item === undefined) throw new Error(`${dashboard.route} places a missing ${owner} ${key}`);
    return item;
  });
}

/** The routes the buttons of a dashboard open, top to bottom. */
function buttonTargets(document: AppDocument, dashboard: Dashboard): string[] {
  return placedItems(document, dashboard).flatMap((item) =>
    item.kind === 'button' ? [item.target] : [],
  );
}

describe.each([10, 100, 1000])('a synthetic app of %i pages', (pages) => {
  const { app, folder } = writtenApp(pages, 7, `load-${pages}`);
  const { document } = app;
  const routes = document.pages.map(({ route }) => route);
  const dashboards = document.pages.filter((page): page is Dashboard => page.kind === 'dashboard');
  const home = dashboards.find(({ route }) => route === document.homeRoute);
  const sections = dashboards.filter((dashboard) => dashboard !== home);
  const htmlPages = document.pages.filter((page) => page.kind === 'html');
  const gallery = document.pages.find(
    (page): page is DocumentPageOfKind<'gallery'> => page.kind === 'gallery',
  );

  it('is a valid app, as the validator reads its folder', () => {
    expect(validateAppFolder(folder)).toEqual([]);
  });

  it('is a document the runtime builds its configuration from', () => {
    const config = buildAppConfig(document, {});
    expect(config.pages).toHaveLength(pages);
    expect(config.drawer.entries).toHaveLength(document.drawer.entries.length);
  });

  it('has the pages asked for: home, sections, content pages, one gallery, About', () => {
    expect(document.pages).toHaveLength(pages);
    expect(home?.navigationType).toBe('none');
    expect(sections.length).toBeGreaterThan(0);
    expect(sections.every(({ navigationType }) => navigationType === 'drawer')).toBe(true);
    expect(document.pages.filter(({ kind }) => kind === 'gallery')).toHaveLength(1);
    expect(document.pages.filter(({ kind }) => kind === 'about')).toHaveLength(1);
    expect(htmlPages).toHaveLength(pages - 3 - sections.length);
    expect(new Set(routes).size).toBe(pages);
  });

  it('opens every section from home, and every content page and the gallery from one section', () => {
    if (home === undefined) throw new Error('the home route names no dashboard');
    expect(buttonTargets(document, home)).toEqual(sections.map(({ route }) => route));
    const opened = sections.flatMap((section) => buttonTargets(document, section));
    expect(opened.sort()).toEqual([...htmlPages, gallery].map((page) => page?.route).sort());
  });

  it('fills sections with about 25 buttons, as evenly as the page count allows', () => {
    const sizes = sections.map((section) => buttonTargets(document, section).length);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(25);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
    if (sections.length > 1) expect(Math.min(...sizes)).toBeGreaterThanOrEqual(20);
    // One section fewer could not hold them all, beside the content pages it would add.
    expect(25 * (sections.length - 1)).toBeLessThan(htmlPages.length + 1 + 1);
  });

  it('puts a native-ad card of its own after every fifth button of every dashboard, and nowhere else', () => {
    for (const dashboard of dashboards) {
      const items = placedItems(document, dashboard).filter(({ kind }) => kind !== 'spacer');
      const buttons = items.filter(({ kind }) => kind === 'button').length;
      const everyFifth = Array.from({ length: buttons }, (_, index) =>
        (index + 1) % 5 === 0 ? ['button', 'nativeAdCard'] : ['button'],
      ).flat();
      expect(items.map(({ kind }) => kind)).toEqual(everyFifth);
      for (const item of items) {
        if (item.kind === 'nativeAdCard') expect(item.dashboard).toBe(dashboard.route);
      }
    }
  });

  it('lists every page but About in the drawer once, home first, a divider before each section', () => {
    const { entries } = document.drawer;
    const listed = entries.flatMap((entry) => (entry.kind === 'page' ? [entry.route] : []));
    expect([...listed].sort()).toEqual(routes.filter((route) => route !== '/about').sort());
    expect(entries[0]).toEqual({ kind: 'page', route: document.homeRoute });
    const afterDividers = entries.flatMap((entry, index) =>
      entry.kind === 'divider' ? [entries[index + 1]] : [],
    );
    expect(afterDividers).toEqual(sections.map(({ route }) => ({ kind: 'page', route })));
  });

  it('has a gallery of one picture for every five pages', () => {
    expect(gallery?.pictures).toHaveLength(Math.floor(pages / 5));
  });

  it('shares a handful of page themes among all the pages but About', () => {
    const themes = Object.keys(document.pageThemes);
    expect(themes.length).toBeLessThanOrEqual(6);
    const named = document.pages.flatMap(({ theme }) => (theme === undefined ? [] : [theme]));
    expect(named).toHaveLength(pages - 1);
    expect(new Set(named)).toEqual(new Set(themes));
  });

  it('links its HTML to a couple of other pages of the app, and to its own files', () => {
    for (const page of htmlPages) {
      const pageFolder = dirname(join(folder, page.htmlPath));
      const files = readdirSync(pageFolder);
      for (const file of files.filter((name) => name.endsWith('.html'))) {
        const html = readFileSync(join(pageFolder, file), 'utf8');
        const targets = [...html.matchAll(/(?:href|src)="([^"]+)"/g)].map((match) => match[1]);
        const internal = targets.flatMap((target) =>
          target?.startsWith('tesseloV3://') ? [`/${target.slice('tesseloV3://'.length)}`] : [],
        );
        if (file === 'index.html') expect(internal.length).toBeGreaterThanOrEqual(2);
        for (const route of internal) {
          expect(routes).toContain(route);
          expect(route).not.toBe(page.route);
        }
        const own = targets.filter((target) => target?.includes(':') === false);
        expect(own.length).toBeGreaterThan(0);
        for (const name of own) expect(files).toContain(name);
      }
    }
  });
});

describe('the same request', () => {
  const make = (seed: number, folderName: string, parent: string) =>
    folderFiles(writtenApp(100, seed, folderName, parent).folder);
  const parent = (name: string) => mkdtempSync(join(scratch, `${name}-`));

  it('writes the same folder byte for byte; another seed or folder name another app', () => {
    const first = make(3, 'same-app', parent('first'));
    const again = make(3, 'same-app', parent('again'));
    expect([...again.keys()].sort()).toEqual([...first.keys()].sort());
    for (const [path, bytes] of first) expect(again.get(path)?.equals(bytes)).toBe(true);

    const otherSeed = make(4, 'same-app', parent('seed'));
    const shared = [...otherSeed.keys()].filter((path) => path.startsWith('downloaded_assets/'));
    expect(shared.filter((path) => first.has(path))).toEqual([]);

    const otherName = make(3, 'other-app', parent('name'));
    const identity = (files: Map<string, Buffer>) =>
      (JSON.parse(String(files.get('app.json'))) as AppDocument).identity;
    expect(identity(otherName).appId).not.toBe(identity(first).appId);
    expect(identity(otherName).appTitle).not.toBe(identity(first).appTitle);
  });
});
