import { resolveItems } from '../../../shell/resolveItems';
import {
  HOME,
  PAGE,
  htmlPageAt,
  validDocument,
} from '../../../validation/__fixtures__/validDocument';
import { pagesByRoute } from '../../AppConfig';
import { DashboardButton } from '../../DashboardItem';
import { DrawerPageEntry } from '../../DrawerConfig';
import type { DashboardConfig } from '../../PageConfig';
import type { AppDocument, DocumentItem } from '../AppDocument';
import { buildAppConfigFromParts } from '../buildAppConfig';
import { bundledApp, servedImageTable, type BundledAppData } from '../bundledAppParts';

const PER_PART = 3;
const extraRoute = (n: number) => `/custompage_1700000000_${String(n).padStart(10, '0')}`;

/** The fixture document with ten more pages, the last of them in the drawer and on home. */
function largerDocument(): AppDocument {
  const document = validDocument();
  const extra = Array.from({ length: 10 }, (_, n) => htmlPageAt(extraRoute(n)));
  document.pages.push(...extra);
  document.drawer.entries.push({ kind: 'page', route: extraRoute(9) });
  return document;
}

/**
 * The document in parts as a build carries it, home's entry and placed items up front, with a
 * log of each part read.
 */
function inParts(document: AppDocument) {
  const reads: string[] = [];
  const { pages, drawer, ...tables } = document;
  const homeIndex = pages.findIndex(({ route }) => route === document.homeRoute);
  const home = pages[homeIndex]!;
  const items: Record<string, [number, Record<string, DocumentItem>]> = {};
  if (home.kind === 'dashboard') {
    for (const { owner, key } of home.placements) {
      const index = pages.findIndex(({ route }) => route === owner);
      items[owner] ??= [index, {}];
      items[owner][1][key] = pages[index]!.items[key]!;
    }
  }
  const data: BundledAppData = {
    tables,
    pages: {
      count: pages.length,
      perPart: PER_PART,
      first: { [homeIndex]: home },
      known: { [home.route]: [homeIndex, homeIndex] },
      items,
      part: (part) => {
        reads.push(`pages ${part}`);
        return JSON.stringify(pages.slice(part * PER_PART, (part + 1) * PER_PART));
      },
      routes: () => {
        reads.push('routes');
        return JSON.stringify(pages.map(({ route }) => route));
      },
    },
    drawer: () => {
      reads.push('drawer');
      return JSON.stringify(drawer);
    },
    images: {
      first: { paths: ['first.png'], colors: [0x123456], image: () => 1 },
      every: () => {
        reads.push('images');
        return { paths: ['first.png', 'other.png'], colors: [0x123456, 0], image: (i) => i + 1 };
      },
    },
    contentBackgrounds: () => {
      reads.push('backgrounds');
      return JSON.stringify({ 'page.html': 0xffffff });
    },
  };
  const app = bundledApp(data);
  const config = buildAppConfigFromParts(
    app.parts,
    app.bundledImages,
    app.imageColors,
    app.contentBackgrounds,
  );
  return { app, config, reads };
}

describe('an app carried in parts', () => {
  it("shows its home dashboard's items without reading a part; a page opened reads its own part", () => {
    const { config, reads } = inParts(largerDocument());
    const home = pagesByRoute(config).first(HOME)!.page as DashboardConfig;
    const items = resolveItems(home, config);
    expect(items).toHaveLength(3);
    expect(reads).toEqual([]);

    const button = items[1] as DashboardButton;
    expect(button).toBeInstanceOf(DashboardButton);
    expect(reads).toEqual([]);
    expect(button.target.route).toBe(PAGE);
    const pageIndex = largerDocument().pages.findIndex(({ route }) => route === PAGE);
    expect(reads).toEqual(['routes', `pages ${Math.floor(pageIndex / PER_PART)}`]);
    // The owner's registration holds the very item the dashboard shows.
    expect(pagesByRoute(config).first(PAGE)!.items.get(HOME)).toBe(button);
  });

  it('builds the page of a drawer row only when the row reads it', () => {
    const document = largerDocument();
    const { config, reads } = inParts(document);
    const entries = config.drawer.entries;
    expect(reads).toEqual(['drawer']);
    const last = entries.at(-1) as DrawerPageEntry;
    expect(last.page.route).toBe(extraRoute(9));
    const lastPart = Math.floor((document.pages.length - 1) / PER_PART);
    expect(reads).toEqual(['drawer', 'routes', `pages ${lastPart}`]);
    expect(last.page).toBe(pagesByRoute(config).first(extraRoute(9))!.page);
  });

  it('answers every page as the whole document does', () => {
    const document = largerDocument();
    const { config } = inParts(document);
    expect(config.pages.map(({ page }) => page.route)).toEqual(
      document.pages.map(({ route }) => route),
    );
    expect(pagesByRoute(config).last('/nowhere')).toBeUndefined();
  });

  it('reads the table of every image only for an image the first screen does not show', () => {
    const { app, reads } = inParts(largerDocument());
    expect(app.bundledImages['first.png']).toBe(1);
    expect(app.imageColors['first.png']).toBe(0x123456);
    expect(reads).toEqual([]);
    expect(app.bundledImages['other.png']).toBe(2);
    expect('missing.png' in app.bundledImages).toBe(false);
    expect(Object.keys(app.imageColors)).toEqual(['first.png', 'other.png']);
    expect(reads).toEqual(['images']);
    expect(app.contentBackgrounds['page.html']).toBe(0xffffff);
    expect(reads).toEqual(['images', 'backgrounds']);
  });
});

describe("the browser's table of images", () => {
  const text = JSON.stringify({
    paths: ['downloaded_assets/page one/a#1.png', 'assets/icon.png'],
    colors: [0xff102030, 0xff405060],
  });

  it('serves each image by its path, each segment encoded, unless the build bundles it', () => {
    const table = servedImageTable('/shipped/', text, (index) => (index === 1 ? 7 : undefined));
    expect(table.paths).toEqual(['downloaded_assets/page one/a#1.png', 'assets/icon.png']);
    expect(table.colors).toEqual([0xff102030, 0xff405060]);
    expect(table.image(0)).toEqual({ uri: '/shipped/downloaded_assets/page%20one/a%231.png' });
    expect(table.image(1)).toBe(7);
    expect(table.image(0)).toBe(table.image(0));
    expect(() => table.image(2)).toThrow(RangeError);
  });
});
