import { BannerUnit, InterstitialUnit, NativeUnit } from '../AdUnit';
import type { AppConfig, BundledImages, ContentBackgrounds, ImageColors } from '../AppConfig';
import { providePagesByRoute } from '../AppConfig';
import { DrawerDivider, DrawerPageEntry, type DrawerConfig } from '../DrawerConfig';
import type { PageConfig } from '../PageConfig';
import type { AppDocument } from './AppDocument';
import { appUrlScheme } from './appUrlScheme';
import { buttonStyleOf, nativeAdCardStyleOf } from './documentItems';
import { DocumentPageTable } from './DocumentPageTable';
import { documentThemes } from './documentThemes';
import { namedTable } from './namedTable';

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
 * one record, shared by everything that refers to it, and built when it is first read: the
 * pages, their items and the drawer only as far as the screens ask for them
 * (DocumentPageTable), so that a large app starts as soon as a small one. The document is
 * taken as valid: the validator checks it before any build, so a reference to nothing fails
 * here with its name.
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
  const table = new DocumentPageTable(
    document.pages,
    { pageTheme: themes.pageTheme, menuEntry, launchNotice, publisher },
    {
      buttonStyle: namedTable(document.buttonStyles, 'buttonStyles', buttonStyleOf),
      nativeAdCardStyle: namedTable(
        document.nativeAdCardStyles,
        'nativeAdCardStyles',
        nativeAdCardStyleOf,
      ),
    },
  );
  let drawer: DrawerConfig | undefined;
  const config: AppConfig = {
    appTitle: identity.appTitle,
    appVersion: identity.appVersion,
    versionCode: identity.versionCode,
    appId: identity.appId,
    urlScheme: appUrlScheme(identity),
    builderVersion: document.builderVersion,
    get pages() {
      return table.all();
    },
    theme: themes.appTheme,
    get drawer() {
      drawer ??= drawerOf(document, (route) => table.page(route));
      return drawer;
    },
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
  providePagesByRoute(config, table);
  return config;
}
