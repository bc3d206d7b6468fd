import { DashboardButton, NativeAdCard } from '../../config/DashboardItem';
import { DrawerPageEntry } from '../../config/DrawerConfig';
import type { PageConfig } from '../../config/PageConfig';
import { bundledAppConfig } from '../../root/startup/bundledAppConfig';

const config = bundledAppConfig();
const pages = config.pages.map(({ page }) => page);

describe('the sample app built from its document', () => {
  it('has one theme per content page and dashboard, each its own record', () => {
    const pagesWithTheme = pages.filter((page) => page.theme !== undefined);
    expect(pagesWithTheme).toHaveLength(13);
    expect(new Set(pagesWithTheme.map(({ theme }) => theme)).size).toBe(13);
  });

  it('derives every theme from the one colour scheme record', () => {
    const schemes = new Set(
      pages.map((page) => page.theme?.colorScheme ?? config.theme.colorScheme),
    );
    expect(schemes).toEqual(new Set([config.theme.colorScheme]));
  });

  it('shares one page record between registrations, drawer, buttons and cards', () => {
    const registered = new Set<PageConfig>(pages);
    const drawerPages = config.drawer.entries
      .filter((entry) => entry instanceof DrawerPageEntry)
      .map((entry) => entry.page);
    expect(drawerPages.every((page) => registered.has(page))).toBe(true);
    const items = config.pages.flatMap(({ items: byKey }) => [...byKey.values()]);
    const buttons = items.filter((item) => item instanceof DashboardButton);
    const cards = items.filter((item) => item instanceof NativeAdCard);
    expect(buttons).toHaveLength(12);
    expect(buttons.every(({ target }) => registered.has(target))).toBe(true);
    expect(cards).toHaveLength(5);
    expect(cards.every(({ dashboard }) => registered.has(dashboard))).toBe(true);
  });

  it('gives every page the one About entry of the app bar', () => {
    const entries = new Set(pages.flatMap(({ appBarMenu }) => appBarMenu));
    expect([...entries].map(({ title, route }) => [title, route])).toEqual([['About', '/about']]);
  });

  it('has one unit of each ad kind with ids in the AdMob form', () => {
    const units = [...config.interstitialUnits, ...config.bannerUnits, ...config.nativeUnits];
    expect(units).toHaveLength(3);
    for (const unit of units) expect(unit.unitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(config.nativeUnits[0]?.viewFlag).toBe(false);
  });
});
