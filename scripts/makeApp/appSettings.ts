import type { SeededDraws } from './SeededDraws';
import type { AppDocument } from '../../src/config/appDocument/AppDocument';

/** The parts of a document that are neither pages, drawer nor styles. */
export type AppSettings = Omit<
  AppDocument,
  | 'pages'
  | 'drawer'
  | 'homeRoute'
  | 'theme'
  | 'pageThemes'
  | 'appBarMenuEntries'
  | 'buttonStyles'
  | 'nativeAdCardStyles'
>;

// The sample's publisher and ad units: a preview build serves test ads whatever the ids.
const PUBLISHER_NUMBER = '7311460582934415';
const AD_UNIT_PREFIX = `ca-app-pub-${PUBLISHER_NUMBER}`;

/** The words of a folder name: "load-test_2" gives "load", "test", "2". */
const nameWords = (folderName: string) => folderName.split(/[^\p{L}\p{N}]+/u).filter(Boolean);

/** The app's title, from its folder name: "load-test_2" gives "Load Test 2". */
export function appTitleOf(folderName: string): string {
  const words = nameWords(folderName).map((word) => word.charAt(0).toUpperCase() + word.slice(1));
  return words.length === 0 ? 'Generated App' : words.join(' ');
}

/**
 * The app's id, from its folder name in plain letters and digits: "load-test_2" gives
 * "com.example.loadtest2", and a name that does not start with a letter gets "app" before it.
 */
export function appIdOf(folderName: string): string {
  const plain = nameWords(folderName)
    .join('')
    .normalize('NFD')
    .replace(/[^a-zA-Z0-9]/g, '')
    .toLowerCase();
  return `com.example.${/^[a-z]/.test(plain) ? plain : `app${plain}`}`;
}

/** Where the About page sends the reader: the developer's site, named after the app. */
export function developerWebsiteOf(folderName: string): string {
  return `https://www.example.com/${appIdOf(folderName).split('.').pop() ?? ''}`;
}

const uuid = (hex: string) =>
  [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join(
    '-',
  );

/**
 * The identity and scalar settings of the app in the folder `folderName`: its title and ids come
 * from the name, its reporting and crash-report keys from `draws`.
 */
export function appSettings(folderName: string, draws: SeededDraws): AppSettings {
  const appTitle = appTitleOf(folderName);
  const appId = appIdOf(folderName);
  const site = developerWebsiteOf(folderName);
  return {
    identity: {
      appTitle,
      appVersion: '1.0.0',
      versionCode: 1,
      appId,
      adMobAppIds: {
        android: `${AD_UNIT_PREFIX}~4183062957`,
        ios: `${AD_UNIT_PREFIX}~8925514073`,
      },
      icon: 'icon.png',
      splash: 'splash.png',
    },
    builderVersion: '2.0.10',
    interstitialMinIntervalMs: 90000,
    interstitialCountGate: false,
    analyticsUserId: '123',
    launchNotice: {
      title: 'GDPR notice',
      text:
        `${appTitle} is free because it shows ads. To show them, a unique identifier of your ` +
        'device is used together with our advertising partner, who serves only ' +
        'non-personalised ads in this app.\nYou can read how our partner uses this identifier ' +
        'at https://policies.example.com/technologies/partner-sites',
    },
    usageReport: {
      baseUrl: 'https://reports.example.com',
      appUuid: uuid(draws.hex(32)),
      signingKey: draws.hex(8),
      reportFlag: true,
    },
    rateApp: {
      enabled: true,
      minDays: 1,
      remindDays: 1,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take " +
        'more than a minute. Thanks for your support!',
    },
    crashReport: {
      buildId: String(1000 + draws.below(9000)),
      dsn: `https://${draws.hex(32)}@crash.example.com/${1_000_000 + draws.below(9_000_000)}`,
    },
    publisher: { publisherId: `pub-${PUBLISHER_NUMBER}`, privacyPolicyUrl: `${site}/privacy` },
    interstitialUnits: [{ unitId: `${AD_UNIT_PREFIX}/6402218391` }],
    bannerUnits: [{ unitId: `${AD_UNIT_PREFIX}/2091776504` }],
    nativeUnits: [{ unitId: `${AD_UNIT_PREFIX}/9531157720`, viewFlag: false }],
  };
}
