/*
 * Builds, for named cases, an app configuration and a file environment in which one chosen thing
 * is wrong. A case passes `tables` a swapped part or asks `environment` for changed files, and
 * `broken` joins the two results into one pair. Where a case changes a path, it also ships the
 * file at the new path, so that a missing file does not add a second finding. The cases are
 * functions: nothing is built until a test calls one, and a call builds its tables afresh.
 */
import { pageRegistration } from '../../config/PageRegistration';
import { aboutPage, dashboardPage } from '../../config/__fixtures__/pages';
import type { AppConfig } from '../../config/AppConfig';
import type { AppTheme, TextTheme } from '../../config/AppTheme';
import { DashboardSpacer, FULL_WIDTH_TILE } from '../../config/DashboardItem';
import { DrawerPageEntry } from '../../config/DrawerConfig';
import { BannerUnit, InterstitialUnit, NativeUnit } from '../../config/AdUnit';
import { appTheme } from '../../generated/appTheme';
import type { ValidationEnvironment } from '../ValidationEnvironment';
import {
  aboutWithUrls,
  BACKGROUND,
  CARD_KEY,
  cardOf,
  contentPage,
  environment,
  gallery,
  HOME,
  HOME_PLACEMENTS,
  homeDashboard,
  PAGE,
  PAGE_HTML,
  pageButton,
  SPACER_KEY,
  tables,
} from './validTables';

export interface BrokenTables {
  readonly config: AppConfig;
  readonly environment: ValidationEnvironment;
}

/**
 * Has the same shape as the valid page route, so a case that uses it fails for the missing row and
 * not for the spelling.
 */
const UNREGISTERED_PAGE = '/custompage_1700000000_00000000c9';
/**
 * Registered only by the case that adds a row for it; in `homeRouteNotRegistered` no row has it.
 */
const OTHER_DASHBOARD = '/dashboard_1700000000_00000000d2';
const spacer = () => new DashboardSpacer(FULL_WIDTH_TILE);

/**
 * The type of `files` is read off `environment`, so the two cannot drift apart. Left out, it
 * stands for the files of the valid tables.
 */
function broken(config: AppConfig, files: Parameters<typeof environment>[0] = {}): BrokenTables {
  return { config, environment: environment(files) };
}

/** Every style of the three text themes in the named family. */
function themeInFamily(family: string, only?: keyof TextTheme): AppTheme {
  const base = appTheme();
  // Without `only`, each slot gets the family; with 'caption', that one slot does and the others
  // keep their style objects. The cast is needed because `Object.fromEntries` forgets the slot
  // names.
  const recast = (textTheme: TextTheme): TextTheme =>
    Object.fromEntries(
      Object.entries(textTheme).map(([slot, style]) => [
        slot,
        only === undefined || slot === only ? { ...style, fontFamily: family } : style,
      ]),
    ) as unknown as TextTheme;
  // With `only` given, the primary and accent themes stay as generated, so the family turns up in
  // one slot of one theme and not in three.
  return {
    ...base,
    textTheme: recast(base.textTheme),
    primaryTextTheme: only === undefined ? recast(base.primaryTextTheme) : base.primaryTextTheme,
    accentTextTheme: only === undefined ? recast(base.accentTextTheme) : base.accentTextTheme,
  };
}

/**
 * `tables` spreads these fields over the finished configuration at the top level only, so a nested
 * object has to be given whole. That is why `usageReport` and `storeId` copy the valid object
 * before changing it.
 */
const settings = (config: Partial<AppConfig>) => broken(tables({ config }));
const usageReport = (change: Partial<AppConfig['usageReport']>) =>
  settings({ usageReport: { ...tables().usageReport, ...change } });
/**
 * `buildId` is repeated because `crashReport` is replaced as a whole.
 */
const crashKey = (dsn: string) => settings({ crashReport: { buildId: '6577', dsn } });
const privacyPolicy = (privacyPolicyUrl: string) =>
  settings({ publisher: { publisherId: 'pub-0000000000000000', privacyPolicyUrl } });
const aboutUrls = (urls: Parameters<typeof aboutWithUrls>[0]) =>
  broken(tables({ about: aboutWithUrls(urls) }));
const storeId = (id: string) => settings({ rateApp: { ...tables().rateApp, storeId: id } });
const links = (symbolicLinks: readonly string[]) => broken(tables(), { symbolicLinks });

/** Tables broken in one place each; the validator must name exactly that place. */
export const brokenTables = {
  // `contentPage()` defaults to the route of row 1, so row 5 repeats it.
  duplicateRoute: () => broken(tables({ extraRows: [pageRegistration('html', contentPage())] })),
  routeOutOfForm: () => {
    // Ends in a capital C1 where the valid page has c1. The HTML file is shipped under the same
    // spelling, which leaves the route's form as the thing to report.
    const route = '/custompage_1700000000_00000000C1';
    return broken(tables({ extraRows: [pageRegistration('html', contentPage(route))] }), {
      shipped: [`downloaded_assets${route}/index.html`],
    });
  },
  routeOfAnotherKind: () => {
    // Shaped like a dashboard's route but given to a row of kind 'html'.
    const route = '/dashboard_1700000000_00000000d5';
    return broken(tables({ extraRows: [pageRegistration('html', contentPage(route))] }), {
      shipped: [`downloaded_assets${route}/index.html`],
    });
  },
  // Row 4 still holds the valid About page; this adds a second one under '/info'.
  aboutRouteNotAbout: () =>
    broken(tables({ extraRows: [pageRegistration('about', aboutPage({ route: '/info' }))] })),
  itemKeyOutOfForm: () =>
    broken(
      tables({
        // The list replaces the default items, so both valid ones are repeated; without them the
        // home placements would point at nothing and add findings of their own.
        homeItems: (home) => [
          [SPACER_KEY, spacer()],
          [CARD_KEY, cardOf(home)],
          ['spacer_1', spacer()],
        ],
      }),
    ),
  itemKeyOfAnotherKind: () =>
    broken(
      tables({
        // The last key has the prefix of a native-ad card but holds a spacer.
        homeItems: (home) => [
          [SPACER_KEY, spacer()],
          [CARD_KEY, cardOf(home)],
          ['nativeadcard_1700000000_00000000a3', spacer()],
        ],
      }),
    ),
  pageButtonKeyedByUnregisteredDashboard: () =>
    broken(
      tables({
        // A page keys its button by the route of the dashboard that shows it, and no row has the
        // route ending in d9. The button under HOME stays so that its placement still resolves.
        pageItems: (page) => [
          [HOME, pageButton(page)],
          ['/dashboard_1700000000_00000000d9', pageButton(page)],
        ],
      }),
    ),
  // The placement { owner: PAGE, key: HOME } still finds an item here; what does not fit is a
  // spacer under a key that is a dashboard's route.
  spacerKeyedByDashboardRoute: () => broken(tables({ pageItems: () => [[HOME, spacer()]] })),
  // The target is a complete page configuration that no row registers. Keying the button by HOME
  // keeps the placement intact.
  buttonOpensUnregisteredPage: () =>
    broken(tables({ pageItems: () => [[HOME, pageButton(contentPage(UNREGISTERED_PAGE))]] })),
  // The key is a registered dashboard, so the owner is the part that cannot be resolved.
  placementOwnerNotRegistered: () =>
    broken(
      tables({
        home: homeDashboard([...HOME_PLACEMENTS, { owner: UNREGISTERED_PAGE, key: HOME }]),
      }),
    ),
  // The owner is registered and the key is well formed, but the home dashboard has no item under
  // it.
  placementKeyMissing: () =>
    broken(
      tables({
        home: homeDashboard([
          ...HOME_PLACEMENTS,
          { owner: HOME, key: 'spacer_1700000000_00000000a9' },
        ]),
      }),
    ),
  placementOfAnotherDashboardsButton: () =>
    broken(
      tables({
        home: homeDashboard([...HOME_PLACEMENTS, { owner: PAGE, key: OTHER_DASHBOARD }]),
        // The page has a button for both dashboards and both are registered, so owner and key
        // resolve. The error is that the home dashboard places the button meant for the other one.
        pageItems: (page) => [
          [HOME, pageButton(page)],
          [OTHER_DASHBOARD, pageButton(page)],
        ],
        extraRows: [pageRegistration('dashboard', dashboardPage(OTHER_DASHBOARD))],
      }),
    ),
  // Differs from 'adMobBanner' in the case of one letter, so a check that ignores case would miss
  // it.
  misspelledAdPlacement: () =>
    broken(tables({ page: contentPage(PAGE, { bannerPlacements: ['admobBanner'] }) })),
  appBarEntryToUnregisteredRoute: () =>
    broken(
      tables({
        page: contentPage(PAGE, {
          appBarMenu: [
            {
              title: 'Help',
              icon: { codePoint: 58173, fontFamily: 'MaterialIcons', matchTextDirection: false },
              route: '/help',
            },
          ],
        }),
      }),
    ),
  htmlPathOutOfForm: () => {
    // Lies in the page's own folder and is shipped; the file name is what differs from index.html.
    const htmlPath = 'downloaded_assets/custompage_1700000000_00000000c1/page.html';
    return broken(tables({ page: contentPage(PAGE, { htmlPath }) }), { shipped: [htmlPath] });
  },
  buttonImageInAnotherFolder: () => {
    // Shipping the image also puts it among the bundled images, so its folder, which is not the
    // page's, is the remaining difference.
    const image = 'downloaded_assets/dashboard_1700000000_00000000d1/file_1700000000001.png';
    return broken(tables({ pageItems: (page) => [[HOME, pageButton(page, image)]] }), {
      shipped: [image],
    });
  },
  cardImageOutOfForm: () => {
    // The right folder for CARD_KEY, with a file name that lacks the file_ prefix and number.
    const image = 'downloaded_assets/nativeadcard_1700000000_00000000a2/card.png';
    return broken(
      tables({
        homeItems: (home) => [
          [SPACER_KEY, spacer()],
          [CARD_KEY, cardOf(home, image)],
        ],
      }),
      { shipped: [image] },
    );
  },
  backgroundOutOfForm: () => {
    // The valid background's path with .png in place of .jpg.
    const image = 'downloaded_assets/file_1700000000003.png';
    return broken(tables({ home: homeDashboard(HOME_PLACEMENTS, image) }), { shipped: [image] });
  },
  pictureOutsideItsGallery: () => {
    // Keeps the name of the valid picture but leaves out the gallery's folder.
    const image = 'downloaded_assets/file_1700000000004.png';
    return broken(tables({ gallery: gallery(image) }), { shipped: [image] });
  },
  htmlFileMissing: () => broken(tables(), { notShipped: [PAGE_HTML] }),
  // The file is still shipped; it is only taken out of `bundledImages`, which tests the two
  // lookups apart.
  backgroundNotBundled: () => broken(tables(), { notBundled: [BACKGROUND] }),
  // The three unit cases break different parts: here the number before the slash is short, in the
  // banner the one after it, and in the native unit a tilde stands where the slash belongs.
  interstitialUnitId: () =>
    settings({ interstitialUnits: [new InterstitialUnit('ca-app-pub-000/0000000001')] }),
  bannerUnitId: () =>
    settings({ bannerUnits: [new BannerUnit('ca-app-pub-0000000000000000/123')] }),
  nativeUnitId: () =>
    settings({ nativeUnits: [new NativeUnit('ca-app-pub-0000000000000000~0000000003', false)] }),
  // The mirror of `nativeUnitId`: a slash where an app id has a tilde. The iOS id stays in form,
  // so the finding has to name Android.
  adMobAppId: () =>
    settings({
      adMobAppIds: {
        android: 'ca-app-pub-0000000000000000/0000000000',
        ios: 'ca-app-pub-0000000000000000~0000000001',
      },
    }),
  publisherId: () =>
    settings({ publisher: { publisherId: 'pub-123', privacyPolicyUrl: 'https://example.com/p' } }),
  // The key, host and number match the valid document's; the scheme is what changes.
  crashKeyOverHttp: () => crashKey('http://0123456789abcdef0123456789abcdef@crash.example.com/42'),
  crashKeyUpperCase: () =>
    crashKey('https://0123456789ABCDEF0123456789ABCDEF@crash.example.com/42'),
  crashKeyWithApiPath: () =>
    crashKey('https://0123456789abcdef0123456789abcdef@crash.example.com/api/42'),
  crashKeyWithoutPublicKey: () => crashKey('https://crash.example.com/42'),
  baseUrlWithPath: () => usageReport({ baseUrl: 'https://reports.example.com/v3' }),
  baseUrlOverHttp: () => usageReport({ baseUrl: 'http://reports.example.com' }),
  baseUrlWithPort: () => usageReport({ baseUrl: 'https://reports.example.com:8443' }),
  appUuidUpperCase: () => usageReport({ appUuid: '3F1C7A52-9D4E-4B8A-A1F0-5C2E8D7B6A90' }),
  appUuidWithoutDashes: () => usageReport({ appUuid: '3f1c7a529d4e4b8aa1f05c2e8d7b6a90' }),
  signingKeyUpperCase: () => usageReport({ signingKey: 'SECRET12' }),
  // Seven characters, one fewer than the valid document's '0a1b2c3d'.
  signingKeyTooShort: () => usageReport({ signingKey: '0a1b2c3' }),
  // A URL parser accepts this address, so parsing is not enough and the scheme has to be compared.
  privacyPolicyScript: () => privacyPolicy('javascript:alert(document.domain)'),
  privacyPolicyOverHttp: () => privacyPolicy('http://www.example.com/privacy'),
  // The URL constructor throws on a bare scheme, so a check that parses must turn the exception
  // into a finding.
  privacyPolicyWithoutHost: () => privacyPolicy('https://'),
  // The standard URL parser drops line breaks, so this has to be caught in the raw text.
  privacyPolicyWithLineBreak: () => privacyPolicy('https://www.example.com/\nprivacy'),
  aboutPolicyScript: () => aboutUrls({ privacyPolicyUrl: 'javascript:top.location="https://x"' }),
  aboutPolicyOfFile: () => aboutUrls({ privacyPolicyUrl: 'file:///etc/passwd' }),
  developerSiteAsDataUrl: () => aboutUrls({ developerWebsite: 'data:text/html,<h1>Hi</h1>' }),
  developerSiteOverHttp: () => aboutUrls({ developerWebsite: 'http://developer.example.com' }),
  // URL parsing lowercases the scheme and trims a leading space, so this case and the next differ
  // from a valid address only before parsing.
  developerSiteInCapitals: () => aboutUrls({ developerWebsite: 'HTTPS://developer.example.com' }),
  developerSiteWithLeadingSpace: () =>
    aboutUrls({ developerWebsite: ' https://developer.example.com' }),
  // Placed in a web address, the & would end the id and begin another parameter.
  appIdWithReferrer: () => settings({ appId: 'com.example.test&referrer=utm_source%3Dother' }),
  appIdOfOneSegment: () => settings({ appId: 'contentapp' }),
  // The first segment is well formed, so checking only the start of the whole id would let this
  // through.
  appIdSegmentStartingWithDigit: () => settings({ appId: 'com.1example.test' }),
  appIdWithUnderscore: () => settings({ appId: 'com.example.content_app' }),
  appIdWithHyphen: () => settings({ appId: 'com.example.content-app' }),
  storeIdWithReferrer: () => storeId('com.example.test&referrer=utm_source%3Dother'),
  storeIdAsStoreUrl: () => storeId('https://play.google.com/store/apps/details?id=com.x'),
  // Split at the dots, this gives 'com', an empty segment and 'example'.
  storeIdWithEmptySegment: () => storeId('com..example'),
  // The four link cases cover the file itself, its folder, the root folder and a path outside it.
  // For the last, `environment` removes no file, so the link list is the only trace.
  symbolicLinkForHtml: () => links([PAGE_HTML]),
  symbolicLinkForPageFolder: () => links(['downloaded_assets/custompage_1700000000_00000000c1']),
  symbolicLinkForAssetRoot: () => links(['downloaded_assets']),
  symbolicLinkInErrorPages: () => links(['assets/error_page.html']),
  drawerEntryForUnregisteredPage: () =>
    broken(tables({ extraDrawerEntries: [new DrawerPageEntry(contentPage(UNREGISTERED_PAGE))] })),
  // The route is registered, but its row is an HTML page and not a dashboard.
  homeRouteOfHtmlPage: () => settings({ homeRoute: PAGE }),
  homeRouteNotRegistered: () => settings({ homeRoute: OTHER_DASHBOARD }),
  pageThemeFont: () =>
    broken(tables({ page: contentPage(PAGE, { theme: themeInFamily('Comic') }) })),
  buttonLabelFont: () =>
    broken(
      tables({
        // `undefined` selects the default image, so the label style is the one change; the
        // secondary style stays in Lato.
        pageItems: (page) => [
          [HOME, pageButton(page, undefined, { inherit: true, fontFamily: 'Comic Sans' })],
        ],
      }),
    ),
  appThemeFont: () => settings({ theme: themeInFamily('Papyrus', 'caption') }),
} satisfies Record<string, () => BrokenTables>;
