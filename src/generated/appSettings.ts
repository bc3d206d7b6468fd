import type {
  AdMobAppIds,
  CrashReportConfig,
  LaunchNoticeText,
  PublisherConfig,
} from '../config/AppConfig';
import identity from './appIdentity.json';
import { ROUTES } from './routes';

// The app's identity is also read by the native build configuration, which cannot load
// TypeScript modules, so it lives in JSON.
export const appTitle: string = identity.appTitle;
export const appVersion: string = identity.appVersion;
export const versionCode: number = identity.versionCode;
export const appId: string = identity.appId;
export const builderVersion = '2.0.10';
export const homeRoute: string = ROUTES.homeDashboard;

export const interstitialMinIntervalMs = 90000;
export const interstitialCountGate = false;

export const launchNotice: LaunchNoticeText = {
  title: 'GDPR notice',
  text:
    'Garden Notebook is free because it shows ads. To show them, a unique identifier of your ' +
    'device is used together with our advertising partner, who serves only non-personalised ads ' +
    'in this app.\nYou can read how our partner uses this identifier at ' +
    'https://policies.example.com/technologies/partner-sites',
};

export const analyticsUserId: string | undefined = '123';

export const crashReport: CrashReportConfig = {
  buildId: '6577',
  dsn: 'https://8b0c4061e0ef4873f37d36e472277ab4@crash.example.com/4507216',
};

export const publisher: PublisherConfig = {
  publisherId: 'pub-7311460582934415',
  privacyPolicyUrl: 'https://www.example.com/garden-notebook/privacy',
};

export const developer = {
  name: 'Example Garden Studio',
  website: 'https://www.example.com/garden-notebook',
} as const;

export const rateAppMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

export const adMobAppIds: AdMobAppIds = identity.adMobAppIds;
