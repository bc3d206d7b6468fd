import { builtOnFirstRead } from '../../lib/builtOnFirstRead';
import { BannerUnit, InterstitialUnit, NativeUnit } from '../AdUnit';
import type { AppConfig, BundledImages, ContentBackgrounds, ImageColors } from '../AppConfig';
import { providePagesByRoute } from '../AppConfig';
import { DrawerDivider, DrawerPageEntry, type DrawerConfig } from '../DrawerConfig';
import type { PageConfig } from '../PageConfig';
import type { AppDocument, DocumentDrawer, DocumentTables } from './AppDocument';
import { appUrlScheme } from './appUrlScheme';
import { buttonStyleOf, nativeAdCardStyleOf } from './documentItems';
import { entriesOfList, type DocumentPageEntries } from './DocumentPageEntries';
import { DocumentPageTable } from './DocumentPageTable';
import { documentThemes } from './documentThemes';
import { namedTable } from './namedTable';

/**
 * A document read in parts: its tables up front, its pages by index and its drawer when the
 * configuration first needs them (a build carries a large app this way; see DocumentPageEntries).
 */
export interface DocumentParts {
  readonly tables: DocumentTables;
  readonly pages: DocumentPageEntries;
  readonly drawer: () => DocumentDrawer;
}

function drawerOf(drawer: DocumentDrawer, page: (route: string) => PageConfig): DrawerConfig {
  const { headerTitle, headerSubtitle, entries } = drawer;
  return {
    headerTitle,
    headerSubtitle,
    // A drawer of thousands of pages builds only those of the rows it shows.
    entries: entries.map((entry) =>
      entry.kind === 'page'
        ? builtOnFirstRead(new DrawerPageEntry(undefined as never), 'page', () => page(entry.route))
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
 * taken as valid: the validator checks it before any build; a name no table defines fails
 * here, before the configuration is returned.
 */
export function buildAppConfig(
  document: AppDocument,
  bundledImages: BundledImages,
  imageColors: ImageColors = {},
  contentBackgrounds: ContentBackgrounds = {},
): AppConfig {
  const { pages, drawer, ...tables } = document;
  const { config, table } = configOfParts(
    { tables, pages: entriesOfList(pages), drawer: () => drawer },
    bundledImages,
    imageColors,
    contentBackgrounds,
  );
  table.checkEveryName();
  return config;
}

/**
 * The configuration record of a document read in parts, which reads an entry only when a screen
 * first asks for it. The builder of the parts checks their names beforehand (a name no table
 * defines fails when its entry is first read).
 */
export function buildAppConfigFromParts(
  parts: DocumentParts,
  bundledImages: BundledImages,
  imageColors: ImageColors,
  contentBackgrounds: ContentBackgrounds,
): AppConfig {
  return configOfParts(parts, bundledImages, imageColors, contentBackgrounds).config;
}

function configOfParts(
  parts: DocumentParts,
  bundledImages: BundledImages,
  imageColors: ImageColors,
  contentBackgrounds: ContentBackgrounds,
): { config: AppConfig; table: DocumentPageTable } {
  const document = parts.tables;
  const { identity, launchNotice, publisher } = document;
  const themes = documentThemes(document);
  const menuEntry = namedTable(document.appBarMenuEntries, 'appBarMenuEntries', (entry) => entry);
  const table = new DocumentPageTable(
    parts.pages,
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
      drawer ??= drawerOf(parts.drawer(), (route) => table.page(route));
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
  return { config, table };
}
