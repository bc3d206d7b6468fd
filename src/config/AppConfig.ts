import type { BannerUnit, InterstitialUnit, NativeUnit } from './AdUnit';
import type { AppTheme } from './AppTheme';
import type { DashboardItem } from './DashboardItem';
import type { DrawerConfig } from './DrawerConfig';
import type { PageConfig } from './PageConfig';
import type { PageRegistration } from './PageRegistration';

export interface LaunchNoticeText {
  readonly title: string;
  readonly text: string;
}

export interface UsageReportConfig {
  /** Scheme "https" and a host; only the host is used. */
  readonly baseUrl: string;
  readonly appUuid: string;
  /** Key of the event signature; never sent and never logged. */
  readonly signingKey: string;
  readonly reportFlag: boolean;
}

export interface RateAppConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface CrashReportConfig {
  readonly buildId: string;
  readonly dsn: string;
}

export interface PublisherConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

/** AdMob application ids; native builds write them into the app manifests. */
export interface AdMobAppIds {
  readonly android: string;
  readonly ios: string;
}

/**
 * The app's images by asset path: Metro's module ids of the images a build carries (what
 * `require` of an image gives), or the addresses of the files of an app folder that the browser
 * build loaded at run time.
 */
export type BundledImages = Readonly<Record<string, number | { readonly uri: string }>>;

/** The mean colour of each bundled image (ARGB), by asset path: its placeholder while it loads. */
export type ImageColors = Readonly<Record<string, number>>;

/** The background colour (ARGB) a content page's own style sheet gives it, by its HTML path. */
export type ContentBackgrounds = Readonly<Record<string, number>>;

/**
 * The configuration record of an app, built from its document at start-up. Its fields are never
 * reassigned, but some of what they hold changes while the app runs: each interstitial unit its
 * load state (`loaded`, `loading`, `ad`), banner and interstitial units the manager start-up
 * hands them, and each dashboard the items of its first build (`DashboardConfig.resolvedItems`).
 * The browser's live preview replaces the whole record when it loads another document, so what
 * is derived from a record is kept by that record (or its page list), never beside it.
 */
export interface AppConfig {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  /** The scheme of the links that open the app from outside ("<scheme>://<route without "/">"). */
  readonly urlScheme: string;
  readonly builderVersion: string;
  readonly pages: readonly PageRegistration[];
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly nativeUnits: readonly NativeUnit[];
  readonly interstitialMinIntervalMs: number;
  readonly interstitialCountGate: boolean;
  readonly launchNotice: LaunchNoticeText;
  readonly homeRoute: string;
  readonly usageReport: UsageReportConfig;
  readonly analyticsUserId: string | undefined;
  readonly rateApp: RateAppConfig;
  readonly crashReport: CrashReportConfig;
  readonly publisher: PublisherConfig;
  readonly adMobAppIds: AdMobAppIds;
  readonly bundledImages: BundledImages;
  readonly imageColors: ImageColors;
  readonly contentBackgrounds: ContentBackgrounds;
}

/**
 * The registrations whose pages have keywords, in registration order: each one's keyword text
 * (its keywords joined by one space), and its page, built when first asked for.
 */
export interface SearchablePages {
  readonly keywordTexts: readonly string[];
  page(index: number): PageConfig;
}

/** The registrations of a configuration by their page routes, and the pages search reads. */
export interface PagesByRoute {
  searchable(): SearchablePages;
  /** The route of every registration, in registration order. */
  routes(): readonly string[];
  /** The first registration whose page route is exactly `route`, or undefined. */
  first(route: string): PageRegistration | undefined;
  /** The last registration whose page route is exactly `route`, or undefined. */
  last(route: string): PageRegistration | undefined;
  /** `items[key]` of the first registration whose page route is `owner`, or undefined. */
  placedItem(owner: string, key: string): DashboardItem | undefined;
}

/** The lookups of configurations whose builder builds their pages only when they are read. */
const provided = new WeakMap<AppConfig, PagesByRoute>();

/** Each page list's lookups, built on the first lookup into that list. */
const indexes = new WeakMap<readonly PageRegistration[], PagesByRoute>();

function indexOf(pages: readonly PageRegistration[]): PagesByRoute {
  const known = indexes.get(pages);
  if (known !== undefined) return known;
  const first = new Map<string, PageRegistration>();
  const last = new Map<string, PageRegistration>();
  for (const registration of pages) {
    if (!first.has(registration.page.route)) first.set(registration.page.route, registration);
    last.set(registration.page.route, registration);
  }
  const routes = pages.map(({ page }) => page.route);
  const withKeywords = pages.map(({ page }) => page).filter(({ keywords }) => keywords.length > 0);
  const searchable: SearchablePages = {
    keywordTexts: withKeywords.map(({ keywords }) => keywords.join(' ')),
    page: (index) => withKeywords[index]!,
  };
  const index: PagesByRoute = {
    searchable: () => searchable,
    routes: () => routes,
    first: (route) => first.get(route),
    last: (route) => last.get(route),
    placedItem: (owner, key) => first.get(owner)?.items.get(key),
  };
  indexes.set(pages, index);
  return index;
}

/**
 * Makes `lookups` the way the pages of `config` are found by route: the builder of a
 * configuration whose pages are built only when read finds one route without building them
 * all. They must answer as an index over `config.pages` would.
 */
export function providePagesByRoute(config: AppConfig, lookups: PagesByRoute): void {
  provided.set(config, lookups);
}

/**
 * The pages of `config` by route: as its builder provides, or else indexed once (a page list is
 * not changed once built; a configuration from the live preview brings a list of its own), so
 * that every later lookup is one read.
 */
export function pagesByRoute(config: AppConfig): PagesByRoute {
  return provided.get(config) ?? indexOf(config.pages);
}

/** The first registration whose page route is exactly `route`, or undefined. */
export function findRegistration(config: AppConfig, route: string): PageRegistration | undefined {
  return pagesByRoute(config).first(route);
}
