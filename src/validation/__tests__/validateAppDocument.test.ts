import type { AppDocument } from '../../config/appDocument/AppDocument';
import { broken, brokenDocuments } from '../__fixtures__/brokenDocuments';
import {
  BACKGROUND,
  CARD_IMAGE,
  environment,
  HOME,
  PAGE_BUTTON_IMAGE,
  PAGE_HTML,
  PICTURE,
  SPACER,
  validDocument,
} from '../__fixtures__/validDocument';
import type { DocumentProblem } from '../DocumentProblem';
import { validateAppDocument } from '../validateAppDocument';

const UNIT_ID_FORM = 'is not "ca-app-pub-" + 16 digits + "/" + 10 digits';
const DSN_FORM =
  'is not "https://" + 32 lower-case hex digits + "@" + host + "/" + decimal project number';
const BASE_URL_FORM = 'is not "https://" + host, with no port, path or query';
const UUID_FORM = 'is not a canonical lower-case UUID (8-4-4-4-12 hex digits)';
const WEB_PAGE = 'is not an "https://" URL with a host';
const APP_ID_FORM =
  'is not a package name that is also an iOS bundle identifier: two or more "."-separated segments of letters and digits, each starting with a letter';
const URL_SCHEME_FORM =
  'is not a URL scheme in lower case: a letter, then letters, digits, "+", "-" or "."';
const SCHEME_TAKEN = 'is a scheme that the system or other apps answer';
const STORE_ID_FORM =
  'is not a package name: two or more "."-separated segments of letters, digits and "_", each starting with a letter';
const LINK_IN_CONTENT =
  'is a symbolic link; the shipped folders may hold only real files and folders';
const PAGE_FOLDER = 'downloaded_assets/custompage_1700000000_00000000c1';
const SIGNING_KEY = 'the key is not 8 lower-case hexadecimal digits (value not shown)';
/** The HTML page's button, keyed by the home dashboard's route, as a JSON Pointer writes it. */
const PAGE_BUTTON = '/pages/0/items/~1dashboard_1700000000_00000000d1';
const CARD = '/pages/2/items/nativeadcard_1700000000_00000000a2';
const UNKNOWN_FONT = 'the app ships Roboto and Lato';

function problems(fixture: keyof typeof brokenDocuments): DocumentProblem[] {
  const { text, environment: files } = brokenDocuments[fixture]();
  return validateAppDocument(text, files);
}

const validText = (change: (document: AppDocument) => void = () => undefined) => {
  const document = validDocument();
  change(document);
  return JSON.stringify(document);
};

describe('validateAppDocument', () => {
  it('finds nothing wrong in a valid app', () => {
    expect(validateAppDocument(validText(), environment())).toEqual([]);
  });

  it.each<[keyof typeof brokenDocuments, string, string]>([
    ['wrongType', '/identity/versionCode', 'Invalid input: expected number, received string'],
    ['missingField', '/pages/0/title', 'is missing: a string is required here'],
    ['unknownField', '/pages/0/colour', 'is not a field the document schema knows here'],
    [
      'unknownPageKind',
      '/pages/1/kind',
      "Invalid discriminator value. Expected 'html' | 'dashboard' | 'gallery' | 'about'",
    ],
    ['colourOutOfForm', '/theme/colorScheme/primary', 'is not a colour "0x" + 8 hex digits (ARGB)'],
    ['notAnObject', '', 'Invalid input: expected object, received array'],
    [
      'duplicateRoute',
      '/pages/4/route',
      '"/custompage_1700000000_00000000c1" is already the route of /pages/0, whose page is the one every opening shows',
    ],
    [
      'routeOutOfForm',
      '/pages/4/route',
      '"/custompage_1700000000_00000000C1" is not in the form "/" + kind + "_" + 10-digit seconds + "_" + 10 lower-case hex (kind custompage or htmlarchive for an HTML page)',
    ],
    [
      'routeOfAnotherKind',
      '/pages/4/route',
      '"/dashboard_1700000000_00000000d5" names the kind "dashboard", but the page is an HTML page (kind custompage or htmlarchive)',
    ],
    ['aboutRouteNotAbout', '/pages/4/route', '"/info" is not "/about", the About page\'s route'],
    [
      'itemKeyOutOfForm',
      '/pages/2/items/spacer_1',
      'the key is not in the form spacer_, nativeadcard_ or dashboardbutton_ + 10-digit seconds + "_" + 10 hex digits, nor a dashboard route',
    ],
    [
      'itemKeyOfAnotherKind',
      '/pages/2/items/nativeadcard_1700000000_00000000a3',
      'the item is a spacer, but its key names a nativeadcard',
    ],
    [
      'pageButtonKeyedByUnregisteredDashboard',
      '/pages/0/items/~1dashboard_1700000000_00000000d9',
      'a page button is keyed by the route of the dashboard it is placed on, and no dashboard has this route',
    ],
    [
      'spacerKeyedByDashboardRoute',
      PAGE_BUTTON,
      'the item is a spacer; only page buttons are keyed by a dashboard route',
    ],
    [
      'buttonOpensUnregisteredPage',
      `${PAGE_BUTTON}/target`,
      '"/custompage_1700000000_00000000c9" is not the route of a page',
    ],
    ['buttonOfUnknownStyle', `${PAGE_BUTTON}/style`, '"roundButton" is not a name of buttonStyles'],
    [
      'cardOfAPage',
      `${CARD}/dashboard`,
      '"/custompage_1700000000_00000000c1" is not the route of a dashboard',
    ],
    [
      'placementOwnerNotRegistered',
      '/pages/2/placements/3/owner',
      '"/custompage_1700000000_00000000c9" is not the route of a page',
    ],
    [
      'placementKeyMissing',
      '/pages/2/placements/3/key',
      '"spacer_1700000000_00000000a9" is not a key of the items of "/dashboard_1700000000_00000000d1" (/pages/2)',
    ],
    [
      'placementOfAnotherDashboardsButton',
      '/pages/2/placements/3/key',
      'the button of "/custompage_1700000000_00000000c1" is keyed by the dashboard "/dashboard_1700000000_00000000d2", not by this dashboard\'s route',
    ],
    ['misspelledAdPlacement', '/pages/0/bannerPlacements/0', '"admobBanner" is not "adMobBanner"'],
    ['unknownPageTheme', '/pages/0/theme', '"dark" is not a name of pageThemes'],
    ['unknownAppBarEntry', '/pages/0/appBarMenu/0', '"help" is not a name of appBarMenuEntries'],
    [
      'appBarEntryToUnregisteredRoute',
      '/appBarMenuEntries/help/route',
      '"Help" opens "/help", which is not the route of a page',
    ],
    [
      'htmlPathOutOfForm',
      '/pages/0/htmlPath',
      `"${PAGE_FOLDER}/page.html" is not "${PAGE_FOLDER}/index.html"`,
    ],
    [
      'buttonImageInAnotherFolder',
      `${PAGE_BUTTON}/image`,
      `"downloaded_assets/dashboard_1700000000_00000000d1/file_1700000000001.png" is not "${PAGE_FOLDER}/file_" + 13-digit milliseconds + ".png"`,
    ],
    [
      'cardImageOutOfForm',
      `${CARD}/image`,
      '"downloaded_assets/nativeadcard_1700000000_00000000a2/card.png" is not "downloaded_assets/nativeadcard_1700000000_00000000a2/file_" + 13-digit milliseconds + ".png"',
    ],
    [
      'backgroundOutOfForm',
      '/pages/2/backgroundImage',
      '"downloaded_assets/file_1700000000003.png" is not "downloaded_assets/file_" + 13-digit milliseconds + ".jpg"',
    ],
    [
      'pictureOutsideItsGallery',
      '/pages/1/pictures/0/image',
      '"downloaded_assets/file_1700000000004.png" is not a file in the gallery\'s folder "downloaded_assets/photogallery_1700000000_00000000e1/"',
    ],
    [
      'pictureNotAnImage',
      '/pages/1/pictures/0/image',
      '"downloaded_assets/photogallery_1700000000_00000000e1/notes.txt" is not an image the app can bundle (.png, .jpg, .jpeg, .gif, .webp)',
    ],
    ['htmlFileMissing', '/pages/0/htmlPath', `"${PAGE_HTML}" has no file under downloaded_assets/`],
    [
      'imageMissing',
      '/pages/2/backgroundImage',
      `"${BACKGROUND}" has no file under downloaded_assets/`,
    ],
    ['iconMissing', '/identity/icon', '"icon.png" has no file in the app\'s folder'],
    [
      'errorPageMissing',
      'assets/sys_tesselo_error_page.html',
      'is missing: the app shows this page in place of a content page whose HTML fails to load',
    ],
    [
      'interstitialUnitId',
      '/interstitialUnits/0/unitId',
      `"ca-app-pub-000/0000000001" ${UNIT_ID_FORM}`,
    ],
    ['bannerUnitId', '/bannerUnits/0/unitId', `"ca-app-pub-0000000000000000/123" ${UNIT_ID_FORM}`],
    [
      'nativeUnitId',
      '/nativeUnits/0/unitId',
      `"ca-app-pub-0000000000000000~0000000003" ${UNIT_ID_FORM}`,
    ],
    [
      'adMobAppId',
      '/identity/adMobAppIds/android',
      '"ca-app-pub-0000000000000000/0000000000" is not "ca-app-pub-" + 16 digits + "~" + 10 digits',
    ],
    ['publisherId', '/publisher/publisherId', '"pub-123" is not "pub-" + 16 digits'],
    [
      'crashKeyOverHttp',
      '/crashReport/dsn',
      `"http://0123456789abcdef0123456789abcdef@crash.example.com/42" ${DSN_FORM}`,
    ],
    [
      'crashKeyUpperCase',
      '/crashReport/dsn',
      `"https://0123456789ABCDEF0123456789ABCDEF@crash.example.com/42" ${DSN_FORM}`,
    ],
    [
      'crashKeyWithApiPath',
      '/crashReport/dsn',
      `"https://0123456789abcdef0123456789abcdef@crash.example.com/api/42" ${DSN_FORM}`,
    ],
    ['crashKeyWithoutPublicKey', '/crashReport/dsn', `"https://crash.example.com/42" ${DSN_FORM}`],
    [
      'baseUrlWithPath',
      '/usageReport/baseUrl',
      `"https://reports.example.com/v3" ${BASE_URL_FORM}`,
    ],
    ['baseUrlOverHttp', '/usageReport/baseUrl', `"http://reports.example.com" ${BASE_URL_FORM}`],
    [
      'baseUrlWithPort',
      '/usageReport/baseUrl',
      `"https://reports.example.com:8443" ${BASE_URL_FORM}`,
    ],
    [
      'appUuidUpperCase',
      '/usageReport/appUuid',
      `"3F1C7A52-9D4E-4B8A-A1F0-5C2E8D7B6A90" ${UUID_FORM}`,
    ],
    [
      'appUuidWithoutDashes',
      '/usageReport/appUuid',
      `"3f1c7a529d4e4b8aa1f05c2e8d7b6a90" ${UUID_FORM}`,
    ],
    ['signingKeyUpperCase', '/usageReport/signingKey', SIGNING_KEY],
    ['signingKeyTooShort', '/usageReport/signingKey', SIGNING_KEY],
    [
      'drawerEntryForUnregisteredPage',
      '/drawer/entries/4/route',
      '"/custompage_1700000000_00000000c9" is not the route of a page',
    ],
    [
      'homeRouteOfHtmlPage',
      '/homeRoute',
      '"/custompage_1700000000_00000000c1" is the route of an HTML page (/pages/0), not of a dashboard',
    ],
    [
      'homeRouteNotRegistered',
      '/homeRoute',
      '"/dashboard_1700000000_00000000d2" is not the route of a page',
    ],
    [
      'typeScaleFont',
      '/theme/typeScale/caption/fontFamily',
      `names the unknown font family "Papyrus"; ${UNKNOWN_FONT}`,
    ],
    [
      'buttonLabelFont',
      '/buttonStyles/pageButton/labelStyle/fontFamily',
      `names the unknown font family "Comic Sans"; ${UNKNOWN_FONT}`,
    ],
    [
      'privacyPolicyScript',
      '/publisher/privacyPolicyUrl',
      `"javascript:alert(document.domain)" ${WEB_PAGE}`,
    ],
    [
      'privacyPolicyOverHttp',
      '/publisher/privacyPolicyUrl',
      `"http://www.example.com/privacy" ${WEB_PAGE}`,
    ],
    ['privacyPolicyWithoutHost', '/publisher/privacyPolicyUrl', `"https://" ${WEB_PAGE}`],
    [
      'privacyPolicyWithLineBreak',
      '/publisher/privacyPolicyUrl',
      `"https://www.example.com/\\nprivacy" ${WEB_PAGE}`,
    ],
    [
      'privacyPolicyOfTopLocation',
      '/publisher/privacyPolicyUrl',
      `"javascript:top.location=\\"https://x\\"" ${WEB_PAGE}`,
    ],
    ['privacyPolicyOfFile', '/publisher/privacyPolicyUrl', `"file:///etc/passwd" ${WEB_PAGE}`],
    [
      'developerSiteAsDataUrl',
      '/pages/3/developerWebsite',
      `"data:text/html,<h1>Hi</h1>" ${WEB_PAGE}`,
    ],
    [
      'developerSiteOverHttp',
      '/pages/3/developerWebsite',
      `"http://developer.example.com" ${WEB_PAGE}`,
    ],
    [
      'developerSiteInCapitals',
      '/pages/3/developerWebsite',
      `"HTTPS://developer.example.com" ${WEB_PAGE}`,
    ],
    [
      'developerSiteWithLeadingSpace',
      '/pages/3/developerWebsite',
      `" https://developer.example.com" ${WEB_PAGE}`,
    ],
    [
      'appIdWithReferrer',
      '/identity/appId',
      `"com.example.test&referrer=utm_source%3Dother" ${APP_ID_FORM}`,
    ],
    ['appIdOfOneSegment', '/identity/appId', `"contentapp" ${APP_ID_FORM}`],
    ['appIdSegmentStartingWithDigit', '/identity/appId', `"com.1example.test" ${APP_ID_FORM}`],
    ['appIdWithUnderscore', '/identity/appId', `"com.example.content_app" ${APP_ID_FORM}`],
    ['appIdWithHyphen', '/identity/appId', `"com.example.content-app" ${APP_ID_FORM}`],
    ['urlSchemeInCapitals', '/identity/urlScheme', `"TideTables" ${URL_SCHEME_FORM}`],
    ['urlSchemeWithUnderscore', '/identity/urlScheme', `"tide_tables" ${URL_SCHEME_FORM}`],
    ['urlSchemeWithColon', '/identity/urlScheme', `"tidetables:" ${URL_SCHEME_FORM}`],
    ['urlSchemeOfTheWeb', '/identity/urlScheme', `"https" ${SCHEME_TAKEN}`],
    ['urlSchemeOfFiles', '/identity/urlScheme', `"file" ${SCHEME_TAKEN}`],
    [
      'urlSchemeOfTheContent',
      '/identity/urlScheme',
      `"tesselov3" is the internal-link scheme of every app's content`,
    ],
    ['easProjectIdNotUuid', '/identity/easProject/projectId', `"tide-tables" ${UUID_FORM}`],
    [
      'storeIdWithReferrer',
      '/rateApp/storeId',
      `"com.example.test&referrer=utm_source%3Dother" ${STORE_ID_FORM}`,
    ],
    [
      'storeIdAsStoreUrl',
      '/rateApp/storeId',
      `"https://play.google.com/store/apps/details?id=com.x" ${STORE_ID_FORM}`,
    ],
    ['storeIdWithEmptySegment', '/rateApp/storeId', `"com..example" ${STORE_ID_FORM}`],
    ['symbolicLinkInErrorPages', 'assets/error_page.html', LINK_IN_CONTENT],
  ])('%s: reports exactly its one problem, at %s', (fixture, path, reason) => {
    expect(problems(fixture)).toEqual([{ path, reason }]);
  });

  it("reports a document that is not JSON at the whole document, with the parser's reason", () => {
    const [problem, ...more] = problems('notJson');
    expect(more).toEqual([]);
    expect(problem?.path).toBe('');
    expect(problem?.reason).toMatch(/^is not JSON: .*position 40/);
  });

  it('reports a missing app.json, and checks the files the app ships whatever its document', () => {
    expect(validateAppDocument(undefined, environment({ notShipped: [PAGE_HTML] }))).toEqual([
      { path: '', reason: 'there is no readable app.json in the app folder' },
    ]);
    const withoutErrorPage = environment({ notShipped: ['assets/error_page.html'] });
    expect(validateAppDocument('not json', withoutErrorPage).map(({ path }) => path)).toEqual([
      '',
      'assets/error_page.html',
    ]);
  });

  it.each<[keyof typeof brokenDocuments, [string, string][]]>([
    [
      'symbolicLinkForHtml',
      [
        ['/pages/0/htmlPath', `"${PAGE_HTML}" is a symbolic link, not a file of the content`],
        [PAGE_HTML, LINK_IN_CONTENT],
      ],
    ],
    [
      'symbolicLinkForPageFolder',
      [
        ['/pages/0/htmlPath', `"${PAGE_HTML}" lies under the symbolic link "${PAGE_FOLDER}"`],
        [
          `${PAGE_BUTTON}/image`,
          `"${PAGE_BUTTON_IMAGE}" lies under the symbolic link "${PAGE_FOLDER}"`,
        ],
        [PAGE_FOLDER, LINK_IN_CONTENT],
      ],
    ],
    [
      'symbolicLinkForAssetRoot',
      [
        ['/pages/0/htmlPath', `"${PAGE_HTML}" lies under the symbolic link "downloaded_assets"`],
        [
          `${PAGE_BUTTON}/image`,
          `"${PAGE_BUTTON_IMAGE}" lies under the symbolic link "downloaded_assets"`,
        ],
        [
          '/pages/1/pictures/0/image',
          `"${PICTURE}" lies under the symbolic link "downloaded_assets"`,
        ],
        [
          '/pages/2/backgroundImage',
          `"${BACKGROUND}" lies under the symbolic link "downloaded_assets"`,
        ],
        [`${CARD}/image`, `"${CARD_IMAGE}" lies under the symbolic link "downloaded_assets"`],
        ['downloaded_assets', LINK_IN_CONTENT],
      ],
    ],
    [
      'splashNotPng',
      [
        ['/identity/splash', '"splash.jpg" is not a PNG file (".png")'],
        ['/identity/splash', '"splash.jpg" has no file in the app\'s folder'],
      ],
    ],
  ])('%s: names every place the fault shows', (fixture, expected) => {
    expect(problems(fixture)).toEqual(expected.map(([path, reason]) => ({ path, reason })));
  });

  it('reports every schema problem of a document in one run', () => {
    expect(problems('severalSchemaProblems').map(({ path }) => path)).toEqual([
      '/identity/versionCode',
      '/usageReport/appUuid',
      '/theme/colorScheme/primary',
      '/pages/0/colour',
      `${CARD}/kind`,
    ]);
  });

  it('reports a missing image, an unknown font and a missing error page together', () => {
    const { text, environment: files } = broken(
      (document) => (document.theme.typeScale.button.fontFamily = 'Comic'),
      { notShipped: [BACKGROUND, 'assets/error_page.html'] },
    );
    expect(validateAppDocument(text, files).map(({ path }) => path)).toEqual([
      '/pages/2/backgroundImage',
      '/theme/typeScale/button/fontFamily',
      'assets/error_page.html',
    ]);
  });

  it.each<[string, (document: AppDocument) => void]>([
    ['an app id in mixed case with digits', (d) => (d.identity.appId = 'com.Example.app2')],
    ['a store id with "_"', (d) => (d.rateApp.storeId = 'com.example.content_app')],
    ['a URL scheme with "+", "-" and "."', (d) => (d.identity.urlScheme = 'tide-tables.v2+app')],
    [
      'an EAS project with its owner',
      (d) =>
        (d.identity.easProject = {
          projectId: '0b7c3f0e-2a4d-4c61-9f1e-5d2a8b7c6e10',
          owner: 'harbour-press',
        }),
    ],
    [
      'a privacy policy with port, query and fragment',
      (d) => (d.publisher.privacyPolicyUrl = 'https://www.example.com:8443/privacy?lang=en#data'),
    ],
    [
      'a developer site under an international domain name',
      (d) => {
        const about = d.pages[3];
        if (about?.kind === 'about') about.developerWebsite = 'https://bücher.example/';
      },
    ],
    [
      'an item key with upper-case hexadecimal digits',
      (d) => {
        const home = d.pages[2];
        if (home?.kind !== 'dashboard') throw new Error('page 2 is the home dashboard');
        home.items.spacer_1700000000_00000000A4 = SPACER;
        home.placements.push({ owner: HOME, key: 'spacer_1700000000_00000000A4' });
      },
    ],
  ])('accepts %s', (_case, change) => {
    expect(validateAppDocument(validText(change), environment())).toEqual([]);
  });

  it.each(['signingKeyUpperCase', 'signingKeyTooShort'] as const)(
    '%s: never prints the key itself',
    (fixture) => {
      const document = JSON.parse(brokenDocuments[fixture]().text) as AppDocument;
      expect(JSON.stringify(problems(fixture))).not.toContain(document.usageReport.signingKey);
    },
  );
});
