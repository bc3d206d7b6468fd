import { BannerUnit } from '../../ads/AdUnit';
import { brokenTables } from '../__fixtures__/brokenTables';
import { environment, PAGE_HTML, tables } from '../__fixtures__/validTables';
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
  ])('%s: reports exactly its one problem', (fixture, message) => {
    expect(lines(fixture)).toEqual([message]);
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
