import type { AppDocument } from '../../config/appDocument/AppDocument';
import { CONTENT_ERROR_PAGE } from '../../pages/htmlContent/errorPages';
import type { ValidationEnvironment } from '../ValidationEnvironment';
import {
  BACKGROUND,
  CARD_KEY,
  environment,
  GALLERY,
  HOME,
  htmlPageAt,
  PAGE,
  PAGE_HTML,
  pageButton,
  SPACER,
  validDocument,
  type FileChanges,
} from './validDocument';

/** What the validator is given: the text of app.json and the app's files. */
export interface BrokenApp {
  readonly text: string;
  readonly environment: ValidationEnvironment;
}

const UNREGISTERED_PAGE = '/custompage_1700000000_00000000c9';
const OTHER_DASHBOARD = '/dashboard_1700000000_00000000d2';

/** The valid document as `change` leaves it, with the valid files as `files` leaves them. */
export function broken(
  change: (document: AppDocument) => void,
  files: FileChanges = {},
): BrokenApp {
  const document = validDocument();
  change(document);
  return { text: JSON.stringify(document), environment: environment(files) };
}

const brokenText = (text: string): BrokenApp => ({ text, environment: environment() });
const htmlPage = (document: AppDocument) => document.pages[0] as ReturnType<typeof htmlPageAt>;
const gallery = (document: AppDocument) => document.pages[1] as AppDocument['pages'][number];
const home = (document: AppDocument) => {
  const page = document.pages[2];
  if (page?.kind !== 'dashboard') throw new Error('page 2 of the valid document is its home');
  return page;
};
const about = (document: AppDocument) => {
  const page = document.pages[3];
  if (page?.kind !== 'about') throw new Error('page 3 of the valid document is About');
  return page;
};
const extraPage = (page: AppDocument['pages'][number], files: FileChanges = {}) =>
  broken((document) => document.pages.push(page), files);
const homeItem = (key: string, item: AppDocument['pages'][number]['items'][string]) =>
  broken((document) => {
    home(document).items[key] = item;
  });
const placement = (owner: string, key: string) =>
  broken((document) => home(document).placements.push({ owner, key }));
const usageReport = (change: Partial<AppDocument['usageReport']>) =>
  broken((document) => Object.assign(document.usageReport, change));
const crashKey = (dsn: string) => broken((document) => (document.crashReport.dsn = dsn));
const privacyPolicy = (url: string) =>
  broken((document) => (document.publisher.privacyPolicyUrl = url));
const developerSite = (url: string) =>
  broken((document) => (about(document).developerWebsite = url));
const appId = (id: string) => broken((document) => (document.identity.appId = id));
const storeId = (id: string) => broken((document) => (document.rateApp.storeId = id));
const urlScheme = (scheme: string) => broken((document) => (document.identity.urlScheme = scheme));
const links = (symbolicLinks: readonly string[]) => broken(() => undefined, { symbolicLinks });
const withoutField = (at: (document: AppDocument) => object, field: string) =>
  broken((document) => {
    delete (at(document) as Record<string, unknown>)[field];
  });

/** Apps broken in one place each; the validator must name exactly that place. */
export const brokenDocuments = {
  notJson: () => brokenText('{ "identity": { "appTitle": "Test App", }'),
  notAnObject: () => brokenText('["an app"]'),
  wrongType: () => broken((document) => Object.assign(document.identity, { versionCode: '1005' })),
  missingField: () => withoutField(htmlPage, 'title'),
  unknownField: () => broken((document) => Object.assign(htmlPage(document), { colour: 'red' })),
  unknownPageKind: () => broken((document) => Object.assign(gallery(document), { kind: 'album' })),
  severalSchemaProblems: () =>
    broken((document) => {
      Object.assign(document.identity, { versionCode: '1005' });
      Object.assign(htmlPage(document), { colour: 'red' });
      document.theme.colorScheme.primary = '#3250b9';
      delete (document.usageReport as Partial<AppDocument['usageReport']>).appUuid;
      Object.assign(home(document).items[CARD_KEY] ?? {}, { kind: 'banner' });
    }),
  colourOutOfForm: () => broken((document) => (document.theme.colorScheme.primary = '#3250b9')),
  duplicateRoute: () => extraPage(htmlPageAt(PAGE)),
  routeOutOfForm: () => {
    const page = htmlPageAt('/custompage_1700000000_00000000C1');
    return extraPage(page, { shipped: [page.htmlPath] });
  },
  routeOfAnotherKind: () => {
    const page = htmlPageAt('/dashboard_1700000000_00000000d5');
    return extraPage(page, { shipped: [page.htmlPath] });
  },
  aboutRouteNotAbout: () =>
    broken((document) => document.pages.push({ ...about(document), route: '/info' })),
  itemKeyOutOfForm: () => homeItem('spacer_1', SPACER),
  itemKeyOfAnotherKind: () => homeItem('nativeadcard_1700000000_00000000a3', SPACER),
  pageButtonKeyedByUnregisteredDashboard: () =>
    broken((document) => {
      htmlPage(document).items['/dashboard_1700000000_00000000d9'] = pageButton(PAGE);
    }),
  spacerKeyedByDashboardRoute: () =>
    broken((document) => {
      htmlPage(document).items[HOME] = SPACER;
    }),
  buttonOpensUnregisteredPage: () =>
    broken((document) => {
      htmlPage(document).items[HOME] = pageButton(UNREGISTERED_PAGE);
    }),
  buttonOfUnknownStyle: () =>
    broken((document) => {
      htmlPage(document).items[HOME] = { ...pageButton(PAGE), style: 'roundButton' };
    }),
  cardOfAPage: () =>
    broken((document) => {
      const card = home(document).items[CARD_KEY];
      if (card?.kind === 'nativeAdCard') card.dashboard = PAGE;
    }),
  placementOwnerNotRegistered: () => placement(UNREGISTERED_PAGE, HOME),
  placementKeyMissing: () => placement(HOME, 'spacer_1700000000_00000000a9'),
  placementOfAnotherDashboardsButton: () =>
    broken((document) => {
      home(document).placements.push({ owner: PAGE, key: OTHER_DASHBOARD });
      htmlPage(document).items[OTHER_DASHBOARD] = pageButton(PAGE);
      document.pages.push({ ...home(document), route: OTHER_DASHBOARD, placements: [], items: {} });
    }),
  misspelledAdPlacement: () =>
    broken((document) => (htmlPage(document).bannerPlacements = ['admobBanner'])),
  unknownPageTheme: () => broken((document) => (htmlPage(document).theme = 'dark')),
  unknownAppBarEntry: () => broken((document) => (htmlPage(document).appBarMenu = ['help'])),
  appBarEntryToUnregisteredRoute: () =>
    broken((document) => {
      const aboutEntry = document.appBarMenuEntries.about;
      if (aboutEntry === undefined) throw new Error('the valid document has its About entry');
      document.appBarMenuEntries.help = { ...aboutEntry, title: 'Help', route: '/help' };
      htmlPage(document).appBarMenu = ['help'];
    }),
  htmlPathOutOfForm: () => {
    const htmlPath = 'downloaded_assets/custompage_1700000000_00000000c1/page.html';
    return broken((document) => (htmlPage(document).htmlPath = htmlPath), { shipped: [htmlPath] });
  },
  buttonImageInAnotherFolder: () => {
    const image = 'downloaded_assets/dashboard_1700000000_00000000d1/file_1700000000001.png';
    return broken(
      (document) => {
        htmlPage(document).items[HOME] = pageButton(PAGE, image);
      },
      { shipped: [image] },
    );
  },
  cardImageOutOfForm: () => {
    const image = 'downloaded_assets/nativeadcard_1700000000_00000000a2/card.png';
    return broken(
      (document) => {
        const card = home(document).items[CARD_KEY];
        if (card?.kind === 'nativeAdCard') card.image = image;
      },
      { shipped: [image] },
    );
  },
  backgroundOutOfForm: () => {
    const image = 'downloaded_assets/file_1700000000003.png';
    return broken((document) => (home(document).backgroundImage = image), { shipped: [image] });
  },
  pictureOutsideItsGallery: () => {
    const image = 'downloaded_assets/file_1700000000004.png';
    return broken(
      (document) => {
        const page = gallery(document);
        if (page.kind === 'gallery' && page.pictures[0]) page.pictures[0].image = image;
      },
      { shipped: [image] },
    );
  },
  pictureNotAnImage: () => {
    const notes = `downloaded_assets${GALLERY}/notes.txt`;
    return broken(
      (document) => {
        const page = gallery(document);
        if (page.kind === 'gallery' && page.pictures[0]) page.pictures[0].image = notes;
      },
      { shipped: [notes] },
    );
  },
  htmlFileMissing: () => broken(() => undefined, { notShipped: [PAGE_HTML] }),
  imageMissing: () => broken(() => undefined, { notShipped: [BACKGROUND] }),
  iconMissing: () => broken(() => undefined, { missingAppFiles: ['icon.png'] }),
  splashNotPng: () =>
    broken((document) => (document.identity.splash = 'splash.jpg'), { missingAppFiles: [] }),
  errorPageMissing: () => broken(() => undefined, { notShipped: [CONTENT_ERROR_PAGE] }),
  interstitialUnitId: () =>
    broken((document) => (document.interstitialUnits = [{ unitId: 'ca-app-pub-000/0000000001' }])),
  bannerUnitId: () =>
    broken((document) => (document.bannerUnits = [{ unitId: 'ca-app-pub-0000000000000000/123' }])),
  nativeUnitId: () =>
    broken(
      (document) =>
        (document.nativeUnits = [
          { unitId: 'ca-app-pub-0000000000000000~0000000003', viewFlag: false },
        ]),
    ),
  adMobAppId: () =>
    broken(
      (document) =>
        (document.identity.adMobAppIds.android = 'ca-app-pub-0000000000000000/0000000000'),
    ),
  publisherId: () => broken((document) => (document.publisher.publisherId = 'pub-123')),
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
  signingKeyTooShort: () => usageReport({ signingKey: '0a1b2c3' }),
  privacyPolicyScript: () => privacyPolicy('javascript:alert(document.domain)'),
  privacyPolicyOverHttp: () => privacyPolicy('http://www.example.com/privacy'),
  privacyPolicyWithoutHost: () => privacyPolicy('https://'),
  privacyPolicyWithLineBreak: () => privacyPolicy('https://www.example.com/\nprivacy'),
  privacyPolicyOfTopLocation: () => privacyPolicy('javascript:top.location="https://x"'),
  privacyPolicyOfFile: () => privacyPolicy('file:///etc/passwd'),
  developerSiteAsDataUrl: () => developerSite('data:text/html,<h1>Hi</h1>'),
  developerSiteOverHttp: () => developerSite('http://developer.example.com'),
  developerSiteInCapitals: () => developerSite('HTTPS://developer.example.com'),
  developerSiteWithLeadingSpace: () => developerSite(' https://developer.example.com'),
  appIdWithReferrer: () => appId('com.example.test&referrer=utm_source%3Dother'),
  appIdOfOneSegment: () => appId('contentapp'),
  appIdSegmentStartingWithDigit: () => appId('com.1example.test'),
  appIdWithUnderscore: () => appId('com.example.content_app'),
  appIdWithHyphen: () => appId('com.example.content-app'),
  urlSchemeInCapitals: () => urlScheme('TideTables'),
  urlSchemeWithUnderscore: () => urlScheme('tide_tables'),
  urlSchemeWithColon: () => urlScheme('tidetables:'),
  urlSchemeOfTheWeb: () => urlScheme('https'),
  urlSchemeOfFiles: () => urlScheme('file'),
  urlSchemeOfTheContent: () => urlScheme('tesselov3'),
  easProjectIdNotUuid: () =>
    broken((document) => (document.identity.easProject = { projectId: 'tide-tables' })),
  storeIdWithReferrer: () => storeId('com.example.test&referrer=utm_source%3Dother'),
  storeIdAsStoreUrl: () => storeId('https://play.google.com/store/apps/details?id=com.x'),
  storeIdWithEmptySegment: () => storeId('com..example'),
  symbolicLinkForHtml: () => links([PAGE_HTML]),
  symbolicLinkForPageFolder: () => links(['downloaded_assets/custompage_1700000000_00000000c1']),
  symbolicLinkForAssetRoot: () => links(['downloaded_assets']),
  symbolicLinkInErrorPages: () => links(['assets/error_page.html']),
  drawerEntryForUnregisteredPage: () =>
    broken((document) => document.drawer.entries.push({ kind: 'page', route: UNREGISTERED_PAGE })),
  homeRouteOfHtmlPage: () => broken((document) => (document.homeRoute = PAGE)),
  homeRouteNotRegistered: () => broken((document) => (document.homeRoute = OTHER_DASHBOARD)),
  typeScaleFont: () =>
    broken((document) => (document.theme.typeScale.caption.fontFamily = 'Papyrus')),
  buttonLabelFont: () =>
    broken((document) => {
      const style = document.buttonStyles.pageButton;
      if (style?.labelStyle !== undefined) style.labelStyle.fontFamily = 'Comic Sans';
    }),
} satisfies Record<string, () => BrokenApp>;
