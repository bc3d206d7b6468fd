import { bundledApp } from '../../generated/bundledApp';
import type { AppConfig } from '../AppConfig';
import { documentThemes } from '../appDocument/documentThemes';
import { pageRegistration } from '../PageRegistration';
import { aboutPage, dashboardPage, htmlPage } from './pages';

export const TEST_HOME_ROUTE = '/dashboard_1700000000_00000000d1';
export const TEST_PAGE_ROUTE = '/custompage_1700000000_00000000c1';

/** The sample app's theme and images, so that screens look and draw as in the app. */
const { appTheme } = documentThemes(bundledApp.parts.tables);
const { bundledImages, imageColors, contentBackgrounds } = bundledApp;

/** A small, complete configuration: a home dashboard, one HTML page and the About page. */
export function testConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    appTitle: 'Test App',
    appVersion: '1.0.0',
    versionCode: 1005,
    appId: 'com.example.test',
    urlScheme: 'com.example.test',
    builderVersion: '2.0.10',
    pages: [
      pageRegistration('dashboard', dashboardPage(TEST_HOME_ROUTE)),
      pageRegistration('html', htmlPage(TEST_PAGE_ROUTE)),
      pageRegistration('about', aboutPage()),
    ],
    theme: appTheme,
    drawer: { entries: [], headerTitle: 'Test App', headerSubtitle: '' },
    interstitialUnits: [],
    bannerUnits: [],
    nativeUnits: [],
    interstitialMinIntervalMs: 90000,
    interstitialCountGate: false,
    launchNotice: { title: 'GDPR notice', text: 'Ads keep this app free.' },
    homeRoute: TEST_HOME_ROUTE,
    usageReport: {
      baseUrl: 'https://reports.example.com',
      appUuid: '3f1c7a52-9d4e-4b8a-a1f0-5c2e8d7b6a90',
      signingKey: '0a1b2c3d',
      reportFlag: true,
    },
    analyticsUserId: '123',
    rateApp: {
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: 'com.example.test',
      message: 'Rate us',
    },
    crashReport: {
      buildId: '6577',
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.example.com/42',
    },
    publisher: {
      publisherId: 'pub-0000000000000000',
      privacyPolicyUrl: 'https://www.example.com/privacy',
    },
    bundledImages,
    imageColors,
    contentBackgrounds,
    adMobAppIds: {
      android: 'ca-app-pub-0000000000000000~0000000000',
      ios: 'ca-app-pub-0000000000000000~0000000001',
    },
    ...overrides,
  };
}
