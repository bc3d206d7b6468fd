import type { ConfigContext, ExpoConfig } from 'expo/config';

import { chosenAppDir } from './scripts/app/appFolder';
import { readAppIdentity } from './scripts/app/appIdentity';
import { easProject } from './scripts/app/easProject';

// The app is the folder APP_DIR names (the sample's by default): its document gives every
// native name and id, so two folders make two apps that can live side by side on one phone.
const appDir = chosenAppDir();
const identity = readAppIdentity(appDir);
const { appId, appTitle, appVersion, versionCode, adMobAppIds, icon, splash } = identity;
const project = easProject(identity.easProject);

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
  slug: identity.slug,
  ...(project?.owner === undefined ? {} : { owner: project.owner }),
  version: appVersion,
  orientation: 'portrait',
  icon,
  // The app's own scheme for links that open it from outside. The content's internal links
  // ("tesseloV3://…") stay inside the web view and are never the OS's to route.
  scheme: identity.urlScheme,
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
  // The browser build's icon: the export writes it as /favicon.ico, which browsers ask for.
  web: { bundler: 'metro', output: 'single', favicon: icon },
  plugins: [
    'expo-font',
    ['expo-splash-screen', { image: splash, imageWidth: 200, resizeMode: 'contain' }],
    './plugins/withCrashReportUploadGate.ts',
    ['@sentry/react-native', crashReportUpload(process.env)],
    ['./plugins/withGoogleMobileAds.ts', adMobAppIds],
    ['./plugins/withShippedContent.ts', { appDir }],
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
  ...(project === undefined
    ? {}
    : { extra: { ...config.extra, eas: { projectId: project.projectId } } }),
});
