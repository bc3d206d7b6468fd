import { DashboardButton } from '../../config/DashboardItem';
import { DrawerPageEntry } from '../../config/DrawerConfig';
import type { PageConfig } from '../../config/PageConfig';
import { bannerUnits, interstitialUnits, nativeUnits } from '../adUnits';
import { aboutPage } from '../aboutPage';
import { appTheme } from '../appTheme';
import { colorScheme } from '../colorScheme';
import * as contentPages from '../contentPages';
import { exploreDashboardPage, homeDashboardPage } from '../dashboards';
import { drawerConfig } from '../drawerConfig';
import { pageRegistrations } from '../pageRegistrations';
import * as pageThemes from '../pageThemes';
import { typeScale } from '../typeScale';
import { usageReportSettings } from '../usageReportSettings';

const tables: [string, () => unknown][] = [
  ['pageRegistrations', pageRegistrations],
  ['appTheme', appTheme],
  ['colorScheme', colorScheme],
  ['typeScale', typeScale],
  ['drawerConfig', drawerConfig],
  ['interstitialUnits', interstitialUnits],
  ['bannerUnits', bannerUnits],
  ['nativeUnits', nativeUnits],
  ['usageReportSettings', usageReportSettings],
  ['aboutPage', aboutPage],
  ['homeDashboardPage', homeDashboardPage],
  ['exploreDashboardPage', exploreDashboardPage],
  ...Object.entries(contentPages),
  ...Object.entries(pageThemes),
];

describe('generated tables', () => {
  it.each(tables)('%s yields the identical record on every read', (_name, table) => {
    const first = table();
    expect(first).toBeDefined();
    expect(table()).toBe(first);
  });

  it('has one theme per content page and dashboard, each its own record', () => {
    const themes = new Set(Object.values(pageThemes).map((theme) => theme()));
    expect(themes.size).toBe(13);
    const pagesWithTheme = pageRegistrations().filter(({ page }) => page.theme !== undefined);
    expect(pagesWithTheme).toHaveLength(13);
    expect(new Set(pagesWithTheme.map(({ page }) => page.theme))).toEqual(themes);
  });

  it('shares one page record between registrations, drawer and buttons', () => {
    const registered = new Set<PageConfig>(pageRegistrations().map(({ page }) => page));
    const drawerPages = drawerConfig()
      .entries.filter((entry) => entry instanceof DrawerPageEntry)
      .map((entry) => entry.page);
    expect(drawerPages.every((page) => registered.has(page))).toBe(true);
    for (const registration of pageRegistrations()) {
      for (const item of registration.items.values()) {
        if (item instanceof DashboardButton) expect(registered.has(item.target)).toBe(true);
      }
    }
  });

  it('has one unit of each ad kind with ids in the AdMob form', () => {
    const units = [...interstitialUnits(), ...bannerUnits(), ...nativeUnits()];
    expect(units).toHaveLength(3);
    for (const unit of units) expect(unit.unitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(nativeUnits()[0]?.viewFlag).toBe(false);
  });
});
