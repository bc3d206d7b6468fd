import type { BannerUnit, InterstitialUnit, NativeUnit } from './AdUnit';
import type { AppTheme } from './AppTheme';
import type { DrawerConfig } from './DrawerConfig';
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

/** Each page list's first registration per route, built on the first lookup into that list. */
const registrationIndexes = new WeakMap<
  readonly PageRegistration[],
  ReadonlyMap<string, PageRegistration>
>();

function registrationIndex(
  pages: readonly PageRegistration[],
): ReadonlyMap<string, PageRegistration> {
  const known = registrationIndexes.get(pages);
  if (known !== undefined) return known;
  const index = new Map<string, PageRegistration>();
  for (const registration of pages) {
    if (!index.has(registration.page.route)) index.set(registration.page.route, registration);
  }
  registrationIndexes.set(pages, index);
  return index;
}

/**
 * The first registration whose page route is exactly `route`, or undefined. A page list is not
 * changed once built (a configuration from the live preview brings a list of its own), so each
 * list is indexed by route once, keyed by the list, and every later lookup is one read.
 */
export function findRegistration(config: AppConfig, route: string): PageRegistration | undefined {
  return registrationIndex(config.pages).get(route);
}
