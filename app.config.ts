import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readAppIdentity } from './scripts/app/appIdentity';

const { appId, appTitle, appVersion, versionCode, adMobAppIds, icon, splash } = readAppIdentity();

// Where a release build uploads its source maps: the crash library's plugin writes these into the
// native projects' sentry.properties. It warns when the organization or project key is missing,
// so the keys are always given; a value the environment leaves unset stays undefined, the plugin
// then writes none, and the upload reads SENTRY_ORG / SENTRY_PROJECT when the release is built.
// The token is never written: the upload reads SENTRY_AUTH_TOKEN itself.
const crashReportUpload = (env: NodeJS.ProcessEnv) => ({
  organization: env.SENTRY_ORG,
  project: env.SENTRY_PROJECT,
  url: env.SENTRY_URL,
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appTitle,
  slug: 'content-app-runtime',
  version: appVersion,
  orientation: 'portrait',
  icon,
  scheme: 'tesselov3',
  android: {
    package: appId,
    versionCode,
    permissions: [
      // The ads SDK reads the advertising id; Android 13+ hands it only to apps that declare this.
      'com.google.android.gms.permission.AD_ID',
      // The wallpaper channel of modules/wallpaper-manager.
      'android.permission.SET_WALLPAPER',
    ],
    // The project template and some libraries ask for these; the app draws over no other app
    // and writes only to its own cache, so the store listing need not show them.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ios: {
    bundleIdentifier: appId,
    buildNumber: String(versionCode),
    infoPlist: {
      // The share sheet offers "Save Image" for a shared picture; iOS ends an app that saves to
      // the photo library without saying why it may.
      NSPhotoLibraryAddUsageDescription:
        'Lets you save a picture you share from this app to your photo library.',
    },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    ['expo-splash-screen', { image: splash, imageWidth: 200, resizeMode: 'contain' }],
    './plugins/withCrashReportUploadGate.ts',
    ['@sentry/react-native', crashReportUpload(process.env)],
    ['./plugins/withGoogleMobileAds.ts', adMobAppIds],
    './plugins/withShippedContent.ts',
    './plugins/withLinkQueries.ts',
    './plugins/withActivityConfigChanges.ts',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Your advertising identifier lets our ad partner show you ads that are more relevant to you and measure how they perform. The ads keep this app free.',
      },
    ],
  ],
});
