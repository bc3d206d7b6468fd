import type { ConfigContext, ExpoConfig } from 'expo/config';

import identity from './src/generated/appIdentity.json';

const { appId, appTitle, appVersion, versionCode, adMobAppIds } = identity;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appTitle,
  slug: 'content-app-runtime',
  version: appVersion,
  orientation: 'portrait',
  scheme: 'tesselov3',
  android: {
    package: appId,
    versionCode,
    // The ads SDK reads the advertising id; Android 13+ hands it only to apps that declare this.
    permissions: ['com.google.android.gms.permission.AD_ID'],
  },
  ios: { bundleIdentifier: appId, buildNumber: String(versionCode) },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    '@sentry/react-native',
    ['./plugins/withAdMobAppIds.ts', adMobAppIds],
    './plugins/withShippedContent.ts',
    './plugins/withLinkQueries.ts',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Your device identifier is used with our ad partner to show non-personalised ads that keep this app free.',
      },
    ],
  ],
});
