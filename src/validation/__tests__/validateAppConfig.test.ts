import { BannerUnit } from '../../config/AdUnit';
import { brokenTables } from '../__fixtures__/brokenTables';
import {
  aboutWithUrls,
  BACKGROUND,
  CARD_IMAGE,
  environment,
  PAGE_BUTTON_IMAGE,
  PAGE_HTML,
  PICTURE,
  tables,
} from '../__fixtures__/validTables';
import { validateAppConfig } from '../validateAppConfig';
import { formatProblem } from '../ValidationProblem';

const PAGE_ROW = 'page registrations, row 1 (/custompage_1700000000_00000000c1)';
const HOME_ROW = 'page registrations, row 3 (/dashboard_1700000000_00000000d1)';
const PAGE_BUTTON = `${PAGE_ROW}, item "/dashboard_1700000000_00000000d1"`;
const UNIT_ID_FORM = 'is not "ca-app-pub-" + 16 digits + "/" + 10 digits';
const DSN_FORM =
  'is not "https://" + 32 lower-case hex digits + "@" + host + "/" + decimal project number';
const BASE_URL_FORM = 'is not "https://" + host, with no port, path or query';
const UUID_FORM = 'is not a canonical lower-case UUID (8-4-4-4-12 hex digits)';
const ABOUT_ROW = 'page registrations, row 4 (/about)';
const GALLERY_ROW = 'page registrations, row 2 (/photogallery_1700000000_00000000e1)';
const CARD_ROW = `${HOME_ROW}, item "nativeadcard_1700000000_00000000a2"`;
const WEB_PAGE = 'is not an "https://" URL with a host';
const APP_ID_FORM =
  'is not a package name that is also an iOS bundle identifier: two or more "."-separated segments of letters and digits, each starting with a letter';
const STORE_ID_FORM =
  'is not a package name: two or more "."-separated segments of letters, digits and "_", each starting with a letter';
const LINK_IN_CONTENT =
  'is a symbolic link; the shipped folders may hold only real files and folders';
const PAGE_FOLDER = 'downloaded_assets/custompage_1700000000_00000000c1';
const SIGNING_KEY =
  'usage-report settings, signingKey: the key is not 8 lower-case hexadecimal digits (value not shown)';

function lines(fixture: keyof typeof brokenTables): string[] {
  const { config, environment: files } = brokenTables[fixture]();
  return validateAppConfig(config, files).map(formatProblem);
}

describe('validateAppConfig', () => {
  it('finds nothing wrong in valid tables', () => {
    expect(validateAppConfig(tables(), environment())).toEqual([]);
  });

  it.each<[keyof typeof brokenTables, string]>([
    [
      'duplicateRoute',
      'page registrations, row 5 (/custompage_1700000000_00000000c1): route is already registered by row 1, whose page is the one every opening shows',
    ],
    [
      'routeOutOfForm',
      'page registrations, row 5 (/custompage_1700000000_00000000C1): route is not in the form "/" + kind + "_" + 10-digit seconds + "_" + 10 lower-case hex (kind custompage or htmlarchive for an HTML page)',
    ],
    [
      'routeOfAnotherKind',
      'page registrations, row 5 (/dashboard_1700000000_00000000d5): route names the kind "dashboard", but the page is an HTML page (kind custompage or htmlarchive)',
    ],
    [
      'aboutRouteNotAbout',
      'page registrations, row 5 (/info): the About page\'s route is not "/about"',
    ],
    [
      'itemKeyOutOfForm',
      `${HOME_ROW}, item "spacer_1": key is not in the form spacer_, nativeadcard_ or dashboardbutton_ + 10-digit seconds + "_" + 10 lower-case hex, nor a dashboard route`,
    ],
    [
      'itemKeyOfAnotherKind',
      `${HOME_ROW}, item "nativeadcard_1700000000_00000000a3": the item is a spacer, but its key names a nativeadcard`,
    ],
    [
      'pageButtonKeyedByUnregisteredDashboard',
      `${PAGE_ROW}, item "/dashboard_1700000000_00000000d9": a page button is keyed by the route of the dashboard it is placed on, and no dashboard is registered under this route`,
    ],
    [
      'spacerKeyedByDashboardRoute',
      `${PAGE_BUTTON}: the item is a spacer; only page buttons are keyed by a dashboard route`,
    ],
    [
      'buttonOpensUnregisteredPage',
      `${PAGE_BUTTON}: the button opens "/custompage_1700000000_00000000c9", which is not registered`,
    ],
    [
      'placementOwnerNotRegistered',
      `${HOME_ROW}, placement 4: owner "/custompage_1700000000_00000000c9" is not a registered route`,
    ],
    [
      'placementKeyMissing',
      `${HOME_ROW}, placement 4: key "spacer_1700000000_00000000a9" is missing from the items of "/dashboard_1700000000_00000000d1" (row 3)`,
    ],
    [
      'placementOfAnotherDashboardsButton',
      `${HOME_ROW}, placement 4: the button of "/custompage_1700000000_00000000c1" is keyed by the dashboard "/dashboard_1700000000_00000000d2", not by this dashboard's route`,
    ],
    ['misspelledAdPlacement', `${PAGE_ROW}: banner placement "admobBanner" is not "adMobBanner"`],
    [
      'appBarEntryToUnregisteredRoute',
      `${PAGE_ROW}: app-bar entry "Help" opens "/help", which is not registered`,
    ],
    [
      'htmlPathOutOfForm',
      `${PAGE_ROW}: HTML path "downloaded_assets/custompage_1700000000_00000000c1/page.html" is not "downloaded_assets/custompage_1700000000_00000000c1/index.html"`,
    ],
    [
      'buttonImageInAnotherFolder',
      `${PAGE_BUTTON}: image "downloaded_assets/dashboard_1700000000_00000000d1/file_1700000000001.png" is not "downloaded_assets/custompage_1700000000_00000000c1/file_" + 13-digit milliseconds + ".png"`,
    ],
    [
      'cardImageOutOfForm',
      `${HOME_ROW}, item "nativeadcard_1700000000_00000000a2": image "downloaded_assets/nativeadcard_1700000000_00000000a2/card.png" is not "downloaded_assets/nativeadcard_1700000000_00000000a2/file_" + 13-digit milliseconds + ".png"`,
    ],
    [
      'backgroundOutOfForm',
      `${HOME_ROW}: background image "downloaded_assets/file_1700000000003.png" is not "downloaded_assets/file_" + 13-digit milliseconds + ".jpg"`,
    ],
    [
      'pictureOutsideItsGallery',
      'page registrations, row 2 (/photogallery_1700000000_00000000e1): picture 1 "downloaded_assets/file_1700000000004.png" is not a file in the gallery\'s folder "downloaded_assets/photogallery_1700000000_00000000e1/"',
    ],
    [
      'htmlFileMissing',
      `${PAGE_ROW}: HTML path "downloaded_assets/custompage_1700000000_00000000c1/index.html" has no file under downloaded_assets/`,
    ],
    [
      'backgroundNotBundled',
      `${HOME_ROW}: background image "downloaded_assets/file_1700000000003.jpg" is not among the bundled images`,
    ],
    [
      'interstitialUnitId',
      `interstitial units, row 1: unit id "ca-app-pub-000/0000000001" ${UNIT_ID_FORM}`,
    ],
    [
      'bannerUnitId',
      `banner units, row 1: unit id "ca-app-pub-0000000000000000/123" ${UNIT_ID_FORM}`,
    ],
    [
      'nativeUnitId',
      `native units, row 1: unit id "ca-app-pub-0000000000000000~0000000003" ${UNIT_ID_FORM}`,
    ],
    [
      'adMobAppId',
      'app settings, adMobAppIds.android: "ca-app-pub-0000000000000000/0000000000" is not "ca-app-pub-" + 16 digits + "~" + 10 digits',
    ],
    ['publisherId', 'app settings, publisher.publisherId: "pub-123" is not "pub-" + 16 digits'],
    [
      'crashKeyOverHttp',
      `app settings, crashReport.dsn: "http://0123456789abcdef0123456789abcdef@crash.example.com/42" ${DSN_FORM}`,
    ],
    [
      'crashKeyUpperCase',
      `app settings, crashReport.dsn: "https://0123456789ABCDEF0123456789ABCDEF@crash.example.com/42" ${DSN_FORM}`,
    ],
    [
      'crashKeyWithApiPath',
      `app settings, crashReport.dsn: "https://0123456789abcdef0123456789abcdef@crash.example.com/api/42" ${DSN_FORM}`,
    ],
    [
      'crashKeyWithoutPublicKey',
      `app settings, crashReport.dsn: "https://crash.example.com/42" ${DSN_FORM}`,
    ],
    [
      'baseUrlWithPath',
      `usage-report settings, baseUrl: "https://reports.example.com/v3" ${BASE_URL_FORM}`,
    ],
    [
      'baseUrlOverHttp',
      `usage-report settings, baseUrl: "http://reports.example.com" ${BASE_URL_FORM}`,
    ],
    [
      'baseUrlWithPort',
      `usage-report settings, baseUrl: "https://reports.example.com:8443" ${BASE_URL_FORM}`,
    ],
    [
      'appUuidUpperCase',
      `usage-report settings, appUuid: "3F1C7A52-9D4E-4B8A-A1F0-5C2E8D7B6A90" ${UUID_FORM}`,
    ],
    [
      'appUuidWithoutDashes',
      `usage-report settings, appUuid: "3f1c7a529d4e4b8aa1f05c2e8d7b6a90" ${UUID_FORM}`,
    ],
    ['signingKeyUpperCase', SIGNING_KEY],
    ['signingKeyTooShort', SIGNING_KEY],
    [
      'drawerEntryForUnregisteredPage',
      'drawer, entry 5: page "/custompage_1700000000_00000000c9" is not registered',
    ],
    [
      'homeRouteOfHtmlPage',
      'app settings, homeRoute: "/custompage_1700000000_00000000c1" is the route of an HTML page (row 1), not of a dashboard',
    ],
    [
      'homeRouteNotRegistered',
      'app settings, homeRoute: "/dashboard_1700000000_00000000d2" is not a registered route',
    ],
    [
      'pageThemeFont',
      `${PAGE_ROW}: theme textTheme.headline1 and 38 more styles name the unknown font family "Comic"`,
    ],
    ['buttonLabelFont', `${PAGE_BUTTON}: labelStyle names the unknown font family "Comic Sans"`],
    ['appThemeFont', 'app theme: textTheme.caption names the unknown font family "Papyrus"'],
    [
      'privacyPolicyScript',
      `app settings, publisher.privacyPolicyUrl: "javascript:alert(document.domain)" ${WEB_PAGE}`,
    ],
    [
      'privacyPolicyOverHttp',
      `app settings, publisher.privacyPolicyUrl: "http://www.example.com/privacy" ${WEB_PAGE}`,
    ],
    [
      'privacyPolicyWithoutHost',
      `app settings, publisher.privacyPolicyUrl: "https://" ${WEB_PAGE}`,
    ],
    [
      'privacyPolicyWithLineBreak',
      `app settings, publisher.privacyPolicyUrl: "https://www.example.com/\\nprivacy" ${WEB_PAGE}`,
    ],
    [
      'aboutPolicyScript',
      `${ABOUT_ROW}: privacy-policy URL "javascript:top.location=\\"https://x\\"" ${WEB_PAGE}`,
    ],
    ['aboutPolicyOfFile', `${ABOUT_ROW}: privacy-policy URL "file:///etc/passwd" ${WEB_PAGE}`],
    [
      'developerSiteAsDataUrl',
      `${ABOUT_ROW}: developer web site "data:text/html,<h1>Hi</h1>" ${WEB_PAGE}`,
    ],
    [
      'developerSiteOverHttp',
      `${ABOUT_ROW}: developer web site "http://developer.example.com" ${WEB_PAGE}`,
    ],
    [
      'developerSiteInCapitals',
      `${ABOUT_ROW}: developer web site "HTTPS://developer.example.com" ${WEB_PAGE}`,
    ],
    [
      'developerSiteWithLeadingSpace',
      `${ABOUT_ROW}: developer web site " https://developer.example.com" ${WEB_PAGE}`,
    ],
    [
      'appIdWithReferrer',
      `app settings, appId: "com.example.test&referrer=utm_source%3Dother" ${APP_ID_FORM}`,
    ],
    ['appIdOfOneSegment', `app settings, appId: "contentapp" ${APP_ID_FORM}`],
    ['appIdSegmentStartingWithDigit', `app settings, appId: "com.1example.test" ${APP_ID_FORM}`],
    ['appIdWithUnderscore', `app settings, appId: "com.example.content_app" ${APP_ID_FORM}`],
    ['appIdWithHyphen', `app settings, appId: "com.example.content-app" ${APP_ID_FORM}`],
    [
      'storeIdWithReferrer',
      `app settings, rateApp.storeId: "com.example.test&referrer=utm_source%3Dother" ${STORE_ID_FORM}`,
    ],
    [
      'storeIdAsStoreUrl',
      `app settings, rateApp.storeId: "https://play.google.com/store/apps/details?id=com.x" ${STORE_ID_FORM}`,
    ],
    ['storeIdWithEmptySegment', `app settings, rateApp.storeId: "com..example" ${STORE_ID_FORM}`],
    ['symbolicLinkInErrorPages', `content folders, assets/error_page.html: ${LINK_IN_CONTENT}`],
  ])('%s: reports exactly its one problem', (fixture, message) => {
    expect(lines(fixture)).toEqual([message]);
  });

  it.each<[keyof typeof brokenTables, string[]]>([
    [
      'symbolicLinkForHtml',
      [
        `${PAGE_ROW}: HTML path "${PAGE_HTML}" is a symbolic link, not a file of the content`,
        `content folders, ${PAGE_HTML}: ${LINK_IN_CONTENT}`,
      ],
    ],
    [
      'symbolicLinkForPageFolder',
      [
        `${PAGE_ROW}: HTML path "${PAGE_HTML}" lies under the symbolic link "${PAGE_FOLDER}"`,
        `${PAGE_BUTTON}: image "${PAGE_BUTTON_IMAGE}" lies under the symbolic link "${PAGE_FOLDER}"`,
        `content folders, ${PAGE_FOLDER}: ${LINK_IN_CONTENT}`,
      ],
    ],
    [
      'symbolicLinkForAssetRoot',
      [
        `${PAGE_ROW}: HTML path "${PAGE_HTML}" lies under the symbolic link "downloaded_assets"`,
        `${PAGE_BUTTON}: image "${PAGE_BUTTON_IMAGE}" lies under the symbolic link "downloaded_assets"`,
        `${GALLERY_ROW}: picture 1 "${PICTURE}" lies under the symbolic link "downloaded_assets"`,
        `${HOME_ROW}: background image "${BACKGROUND}" lies under the symbolic link "downloaded_assets"`,
        `${CARD_ROW}: image "${CARD_IMAGE}" lies under the symbolic link "downloaded_assets"`,
        `content folders, downloaded_assets: ${LINK_IN_CONTENT}`,
      ],
    ],
  ])('%s: names the link and every table row whose file it holds', (fixture, messages) => {
    expect(lines(fixture)).toEqual(messages);
  });

  it.each([
    ['an app id in mixed case with digits', { appId: 'com.Example.app2' }],
    [
      'a store id with "_"',
      { rateApp: { ...tables().rateApp, storeId: 'com.example.content_app' } },
    ],
    [
      'a privacy policy with port, query and fragment',
      {
        publisher: {
          publisherId: 'pub-0000000000000000',
          privacyPolicyUrl: 'https://www.example.com:8443/privacy?lang=en#data',
        },
      },
    ],
  ])('accepts %s', (_case, config) => {
    expect(validateAppConfig(tables({ config }), environment())).toEqual([]);
  });

  it('accepts a developer site under an international domain name', () => {
    const about = aboutWithUrls({ developerWebsite: 'https://bücher.example/' });
    expect(validateAppConfig(tables({ about }), environment())).toEqual([]);
  });

  it('reports every problem of a table, not only the first', () => {
    const config = tables({
      config: {
        homeRoute: '/custompage_1700000000_00000000c1',
        bannerUnits: [new BannerUnit('x'), new BannerUnit('y')],
      },
    });
    const problems = validateAppConfig(config, environment({ notShipped: [PAGE_HTML] }));
    expect(problems.map(({ table, row }) => `${table}, ${row}`)).toEqual([
      PAGE_ROW,
      'app settings, homeRoute',
      'banner units, row 1',
      'banner units, row 2',
    ]);
  });

  it.each(['signingKeyUpperCase', 'signingKeyTooShort'] as const)(
    '%s: never prints the key itself',
    (fixture) => {
      const { signingKey } = brokenTables[fixture]().config.usageReport;
      expect(lines(fixture).join('\n')).not.toContain(signingKey);
    },
  );
});
