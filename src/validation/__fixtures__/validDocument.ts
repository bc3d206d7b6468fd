/*
 * Builds a valid app document as plain data, together with an environment that answers which of
 * its files exist. The constants name the routes, item keys and paths that both halves use, so a
 * change to one has to keep the document and the file sets in agreement. A fixture calls
 * `validDocument`, alters the copy it receives, and passes `environment` the matching file
 * changes. `htmlPageAt`, `pageButton` and `SPACER` supply parts for such alterations. The
 * environment does not read the document, so files for an added page have to be listed by the
 * caller.
 */
import { TEST_HOME_ROUTE, TEST_PAGE_ROUTE } from '../../config/__fixtures__/testConfig';
import type { AppDocument, DocumentPageOfKind } from '../../config/appDocument/AppDocument';
import { TEXT_THEME_SLOTS } from '../../config/AppTheme';
import { CONTENT_ERROR_PAGE, REMOTE_ERROR_PAGE } from '../../pages/htmlContent/errorPages';
import type { ValidationEnvironment } from '../ValidationEnvironment';

export const HOME = TEST_HOME_ROUTE;
export const PAGE = TEST_PAGE_ROUTE;
/**
 * The part after the slash is also the name of the folder that holds the gallery's picture.
 */
export const GALLERY = '/photogallery_1700000000_00000000e1';
export const SPACER_KEY = 'spacer_1700000000_00000000a1';
/**
 * Unlike a route, an item key has no leading slash; the same text names the folder in CARD_IMAGE.
 */
export const CARD_KEY = 'nativeadcard_1700000000_00000000a2';

/**
 * Written out here, while `htmlPageAt` derives the path from the route. The two must agree, or
 * `contentFileExists` answers false for the valid page.
 */
export const PAGE_HTML = 'downloaded_assets/custompage_1700000000_00000000c1/index.html';
export const PAGE_BUTTON_IMAGE =
  'downloaded_assets/custompage_1700000000_00000000c1/file_1700000000001.png';
export const CARD_IMAGE =
  'downloaded_assets/nativeadcard_1700000000_00000000a2/file_1700000000002.png';
/**
 * Lies directly in the root folder, unlike the other images, which sit in a folder named after
 * their page or item.
 */
export const BACKGROUND = 'downloaded_assets/file_1700000000003.jpg';
export const PICTURE =
  'downloaded_assets/photogallery_1700000000_00000000e1/file_1700000000004.png';

const IMAGES = [PAGE_BUTTON_IMAGE, CARD_IMAGE, BACKGROUND, PICTURE];
/**
 * No page of the document names these, yet they count as content files, so a fixture can remove
 * them through `notShipped`.
 */
const ERROR_PAGES = [CONTENT_ERROR_PAGE, REMOTE_ERROR_PAGE];
/**
 * The names must match `identity.icon` and `identity.splash` in the document. They are kept apart
 * from the content files and answered by `appFileExists`.
 */
const APP_FILES = ['icon.png', 'splash.png'];

const ICON = { codePoint: 61897, fontFamily: 'FontAwesome5', matchTextDirection: false } as const;
/**
 * Fields common to the HTML page and the gallery. `validDocument` copies the arrays, but pages
 * taken straight from `htmlPageAt` share them, so replace such an array and do not change it in
 * place.
 */
const CONTENT_PAGE = {
  navigationType: 'backButton',
  appBarMenu: ['about'],
  bannerEnabled: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
  requiredPermissions: [],
};
/**
 * Built from the slot list, so a new slot is filled in without a change here. The cast restores
 * the slot names that `Object.fromEntries` loses.
 */
const TYPE_SCALE = Object.fromEntries(
  TEXT_THEME_SLOTS.map((slot) => [slot, { inherit: true, fontSize: 14, fontFamily: 'Roboto' }]),
) as AppDocument['theme']['typeScale'];

/** An HTML page of the valid document's kind under another route, placed nowhere. */
export function htmlPageAt(route: string): DocumentPageOfKind<'html'> {
  // The route brings its own slash: '/custompage_x' gives
  // 'downloaded_assets/custompage_x/index.html'. With no items there is nothing for a dashboard to
  // place, and a caller who adds the page must also ship that file.
  return {
    kind: 'html',
    route,
    title: `Title of ${route}`,
    icon: ICON,
    keywords: [],
    ...CONTENT_PAGE,
    htmlPath: `downloaded_assets${route}/index.html`,
    items: {},
  };
}

/** A page button of the valid document's style, opening `target`. */
export function pageButton(target: string, image: string = PAGE_BUTTON_IMAGE) {
  // `target` is a route, not a page object, and `style` is a key of `buttonStyles`. `as const`
  // keeps both strings literal, so that the result fits the document's types. The default image
  // lies in the folder of the valid page whatever the target is.
  return { kind: 'button', style: 'pageButton', target, label: 'Open', image } as const;
}

/**
 * Carries its tile directly, where buttons and cards take theirs from a named style.
 */
export const SPACER = { kind: 'spacer', tile: { columnSpan: 2, cellHeight: 1 } } as const;

/**
 * A small but complete app, valid in every table: an HTML page with its button, a gallery, a
 * home dashboard with a spacer, the page's button and a native-ad card, and the About page.
 * Pages: 0 the HTML page, 1 the gallery, 2 the home dashboard, 3 About. A new copy each call,
 * for a fixture to change.
 */
export function validDocument(): AppDocument {
  // Parts refer to each other by name, and these names must resolve: `theme` in `pageThemes`,
  // `appBarMenu` in `appBarMenuEntries`, `style` in the style tables, and drawer routes in
  // `pages`. A placement takes two steps: { owner: PAGE, key: HOME } finds page 0 by its route and
  // then the button under HOME in its items. The copy at the end goes through JSON, so a field set
  // to undefined here would vanish from the result.
  const document: AppDocument = {
    identity: {
      appTitle: 'Test App',
      appVersion: '1.0.0',
      versionCode: 1005,
      appId: 'com.example.test',
      adMobAppIds: {
        android: 'ca-app-pub-0000000000000000~0000000000',
        ios: 'ca-app-pub-0000000000000000~0000000001',
      },
      icon: 'icon.png',
      splash: 'splash.png',
    },
    builderVersion: '2.0.10',
    homeRoute: HOME,
    interstitialMinIntervalMs: 90000,
    interstitialCountGate: false,
    analyticsUserId: '123',
    launchNotice: { title: 'GDPR notice', text: 'Ads keep this app free.' },
    usageReport: {
      baseUrl: 'https://reports.example.com',
      appUuid: '3f1c7a52-9d4e-4b8a-a1f0-5c2e8d7b6a90',
      signingKey: '0a1b2c3d',
      reportFlag: true,
    },
    rateApp: { enabled: true, minDays: 1, remindDays: 1, message: 'Rate us' },
    crashReport: {
      buildId: '6577',
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.com/42',
    },
    publisher: {
      publisherId: 'pub-0000000000000000',
      privacyPolicyUrl: 'https://www.example.com/privacy',
    },
    theme: {
      colorScheme: {
        primary: '0xff3250b9',
        primaryVariant: '0xff233b8c',
        secondary: '0xffc2185b',
        secondaryVariant: '0xff018786',
        surface: '0xffead8dc',
        background: '0xff9ddcb8',
        error: '0xffb00020',
        onPrimary: '0xffffffff',
        onSecondary: '0xff000000',
        onSurface: '0xff000000',
        onBackground: '0xff000000',
        onError: '0xffffffff',
        brightness: 'light',
      },
      typeScale: TYPE_SCALE,
    },
    pageThemes: {
      clearCard: { cardShape: { radius: 5, borderColor: '0x0015473a', borderWidth: 1 } },
      plain: {},
    },
    appBarMenuEntries: {
      about: {
        title: 'About',
        icon: { codePoint: 58173, fontFamily: 'MaterialIcons', matchTextDirection: false },
        route: '/about',
      },
    },
    buttonStyles: {
      pageButton: {
        tile: { columnSpan: 2, cellHeight: 1 },
        margin: { top: 10, right: 0, bottom: 0, left: 0 },
        shape: { radius: 5, borderWidth: 1, borderColor: '0x00000000' },
        labelStyle: { inherit: true, fontSize: 25, fontFamily: 'Lato' },
        secondaryStyle: { inherit: true, fontSize: 20, fontFamily: 'Lato' },
        iconStyle: { color: '0xff000000', opacity: 1, size: 20 },
      },
    },
    nativeAdCardStyles: {
      card: {
        tile: { columnSpan: 2, cellHeight: 1 },
        cardColor: '0x00000000',
        shape: { radius: 5, borderWidth: 1, borderColor: '0x00000000' },
        margin: { top: 10, right: 0, bottom: 0, left: 0 },
      },
    },
    pages: [
      { ...htmlPageAt(PAGE), theme: 'clearCard', items: { [HOME]: pageButton(PAGE) } },
      {
        kind: 'gallery',
        route: GALLERY,
        title: 'Gallery',
        icon: ICON,
        keywords: ['Fern'],
        ...CONTENT_PAGE,
        theme: 'plain',
        pictures: [{ image: PICTURE, title: 'Fern', description: '', fileName: 'Fern.png' }],
        columns: 1,
        tileStyle: 'GridTileStyle.imageOnly',
        items: {},
      },
      {
        kind: 'dashboard',
        route: HOME,
        title: 'Home',
        keywords: [],
        navigationType: 'none',
        appBarMenu: ['about'],
        theme: 'clearCard',
        backgroundImage: BACKGROUND,
        bannerPlacements: ['adMobBanner'],
        interstitialPlacements: ['adMobInterstitial'],
        nativePlacements: ['adMobNative'],
        placements: [
          { owner: HOME, key: SPACER_KEY },
          { owner: PAGE, key: HOME },
          { owner: HOME, key: CARD_KEY },
        ],
        items: {
          [SPACER_KEY]: SPACER,
          [CARD_KEY]: { kind: 'nativeAdCard', style: 'card', dashboard: HOME, image: CARD_IMAGE },
        },
      },
      {
        kind: 'about',
        route: '/about',
        title: 'About',
        icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
        keywords: [],
        navigationType: 'null',
        appBarMenu: ['about'],
        bannerEnabled: false,
        bannerPlacements: [],
        interstitialPlacements: [],
        requiredPermissions: [],
        developerName: 'Example Developer',
        developerWebsite: 'https://developer.example.com',
        links: [],
        items: {},
      },
    ],
    drawer: {
      headerTitle: 'Test App',
      headerSubtitle: '',
      entries: [
        { kind: 'page', route: HOME },
        { kind: 'divider', height: 10, thickness: 1, indent: 15 },
        { kind: 'page', route: PAGE },
        { kind: 'page', route: GALLERY },
      ],
    },
    interstitialUnits: [{ unitId: 'ca-app-pub-0000000000000000/0000000001' }],
    bannerUnits: [{ unitId: 'ca-app-pub-0000000000000000/0000000002' }],
    nativeUnits: [{ unitId: 'ca-app-pub-0000000000000000/0000000003', viewFlag: false }],
  };
  // Nothing a fixture changes is shared with another call's document.
  return JSON.parse(JSON.stringify(document)) as AppDocument;
}

/**
 * The changes apply in a fixed order: files are added, then removed, then hidden by links. App
 * files are handled separately and are not touched by links.
 */
export interface FileChanges {
  /** Content files shipped besides those the valid document names. */
  readonly shipped?: readonly string[];
  /**
   * Applied after `shipped`, so a path in both lists ends up missing. A path that was not there is
   * ignored.
   */
  readonly notShipped?: readonly string[];
  /**
   * Paths of files or folders, written without a trailing slash. They are also handed to the
   * validator as they stand, even when they hide no file.
   */
  readonly symbolicLinks?: readonly string[];
  /** Files of the app's folder that are not there. */
  readonly missingAppFiles?: readonly string[];
}

/**
 * The files of the valid document, all shipped, and the error pages; a fixture adjusts. A
 * symbolic link hides what lies at and under it, as the file checks do not follow links.
 */
export function environment(changes: FileChanges = {}): ValidationEnvironment {
  const symbolicLinks = changes.symbolicLinks ?? [];
  // A set, so shipping a path that the document already names changes nothing.
  const files = new Set([PAGE_HTML, ...IMAGES, ...ERROR_PAGES, ...(changes.shipped ?? [])]);
  for (const path of changes.notShipped ?? []) files.delete(path);
  // Deleting the current entry while looping over a Set is well defined and skips none of the
  // others.
  for (const path of files) {
    // The added slash limits the match to whole folder names: a link at 'downloaded_assets/file'
    // does not hide 'downloaded_assets/file_1700000000003.jpg', while one at 'downloaded_assets'
    // hides all the files below it.
    if (symbolicLinks.some((link) => path === link || path.startsWith(`${link}/`))) {
      files.delete(path);
    }
  }
  // When `missingAppFiles` is left out, the optional call gives undefined, its negation is true,
  // and both files stay.
  const appFiles = new Set(APP_FILES.filter((path) => !changes.missingAppFiles?.includes(path)));
  // The lookups compare exact strings, so './icon.png' or a path with a doubled slash counts as
  // absent. Both sets belong to this call, and later calls do not alter them.
  return {
    contentFileExists: (path) => files.has(path),
    appFileExists: (path) => appFiles.has(path),
    symbolicLinks,
  };
}
