import type { ConfigContext, ExpoConfig } from 'expo/config';

import identity from './src/generated/appIdentity.json';

const { appId, appTitle, appVersion, versionCode } = identity;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appTitle,
  slug: 'content-app-runtime',
  version: appVersion,
  orientation: 'portrait',
  scheme: 'tesselov3',
  android: { package: appId, versionCode },
  ios: { bundleIdentifier: appId, buildNumber: String(versionCode) },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    '@sentry/react-native',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Your device identifier is used with our ad partner to show non-personalised ads that keep this app free.',
      },
    ],
  ],
});
