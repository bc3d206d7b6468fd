import { BannerUnit, InterstitialUnit, NativeUnit } from '../AdUnit';
import type { AppConfig, BundledImages, ContentBackgrounds, ImageColors } from '../AppConfig';
import { DrawerDivider, DrawerPageEntry, type DrawerConfig } from '../DrawerConfig';
import { DashboardConfig, type PageConfig } from '../PageConfig';
import type { PageRegistration } from '../PageRegistration';
import type { AppDocument } from './AppDocument';
import { appUrlScheme } from './appUrlScheme';
import { buttonStyleOf, itemOf, nativeAdCardStyleOf, type ItemReferences } from './documentItems';
import { pageOf } from './documentPages';
import { documentThemes } from './documentThemes';
import { namedTable } from './namedTable';

/** Pages by route; as with every lookup by route, the first page with a route wins. */
function pagesByRoute(pages: readonly PageConfig[]): (route: string) => PageConfig {
  const byRoute = new Map<string, PageConfig>();
  for (const page of pages) if (!byRoute.has(page.route)) byRoute.set(page.route, page);
  return (route) => {
    const page = byRoute.get(route);
    if (page === undefined)
      throw new Error(`The document names the page "${route}", which it lacks`);
    return page;
  };
}

function drawerOf(document: AppDocument, page: (route: string) => PageConfig): DrawerConfig {
  const { headerTitle, headerSubtitle, entries } = document.drawer;
  return {
    headerTitle,
    headerSubtitle,
    entries: entries.map((entry) =>
      entry.kind === 'page'
        ? new DrawerPageEntry(page(entry.route))
        : new DrawerDivider(entry.height, entry.thickness, entry.indent),
    ),
  };
}

/**
 * The configuration record of an app document, with `bundledImages` the images its build
 * carries. Every value the document defines once (a page, a theme, a style, a menu entry) is
 * one record, shared by everything that refers to it. The document is taken as valid: the
 * validator checks it before any build, so a reference to nothing fails here with its name.
 */
export function buildAppConfig(
  document: AppDocument,
  bundledImages: BundledImages,
  imageColors: ImageColors = {},
  contentBackgrounds: ContentBackgrounds = {},
): AppConfig {
  const { identity, launchNotice, publisher } = document;
  const themes = documentThemes(document);
  const menuEntry = namedTable(document.appBarMenuEntries, 'appBarMenuEntries', (entry) => entry);
  const pageReferences = { pageTheme: themes.pageTheme, menuEntry, launchNotice, publisher };
  const pages = document.pages.map((entry) => [entry, pageOf(entry, pageReferences)] as const);
  const page = pagesByRoute(pages.map(([, kinded]) => kinded.page));
  const references: ItemReferences = {
    page,
    dashboard: (route) => {
      const dashboard = page(route);
      if (!(dashboard instanceof DashboardConfig)) {
        throw new Error(`The document names "${route}" as a dashboard, but it is not one`);
      }
      return dashboard;
    },
    buttonStyle: namedTable(document.buttonStyles, 'buttonStyles', buttonStyleOf),
    nativeAdCardStyle: namedTable(
      document.nativeAdCardStyles,
      'nativeAdCardStyles',
      nativeAdCardStyleOf,
    ),
  };
  return {
    appTitle: identity.appTitle,
    appVersion: identity.appVersion,
    versionCode: identity.versionCode,
    appId: identity.appId,
    urlScheme: appUrlScheme(identity),
    builderVersion: document.builderVersion,
    pages: pages.map(([entry, kinded]): PageRegistration => {
      const items = Object.entries(entry.items).map(
        ([key, item]) => [key, itemOf(item, references)] as const,
      );
      return { ...kinded, items: new Map(items) };
    }),
    theme: themes.appTheme,
    drawer: drawerOf(document, page),
    interstitialUnits: document.interstitialUnits.map(({ unitId }) => new InterstitialUnit(unitId)),
    bannerUnits: document.bannerUnits.map(({ unitId }) => new BannerUnit(unitId)),
    nativeUnits: document.nativeUnits.map(
      ({ unitId, viewFlag }) => new NativeUnit(unitId, viewFlag),
    ),
    interstitialMinIntervalMs: document.interstitialMinIntervalMs,
    interstitialCountGate: document.interstitialCountGate,
    launchNotice,
    homeRoute: document.homeRoute,
    usageReport: document.usageReport,
    analyticsUserId: document.analyticsUserId,
    rateApp: { ...document.rateApp, storeId: document.rateApp.storeId ?? identity.appId },
    crashReport: document.crashReport,
    publisher,
    adMobAppIds: identity.adMobAppIds,
    bundledImages,
    imageColors,
    contentBackgrounds,
  };
}
