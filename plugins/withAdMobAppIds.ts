import { withPlugins, type ConfigPlugin } from 'expo/config-plugins';

import type { AdMobAppIds } from '../src/app/AppConfig';

const APP_ID_FORM = /^ca-app-pub-\d{16}~\d{10}$/;

/**
 * Writes the AdMob application ids into the native projects (the Android manifest's
 * "com.google.android.gms.ads.APPLICATION_ID" and the iOS "GADApplicationIdentifier"), through
 * the ads library's own plugin. The SDK crashes at launch without a valid id, so a missing or
 * malformed one stops the build here instead.
 */
const withAdMobAppIds: ConfigPlugin<AdMobAppIds> = (config, appIds) => {
  for (const [platform, appId] of Object.entries({ android: appIds?.android, ios: appIds?.ios })) {
    if (typeof appId !== 'string' || !APP_ID_FORM.test(appId)) {
      throw new Error(
        `The AdMob application id for ${platform} must look like "ca-app-pub-" + 16 digits + "~" + 10 digits, not ${JSON.stringify(appId)}`,
      );
    }
  }
  return withPlugins(config, [
    ['react-native-google-mobile-ads', { androidAppId: appIds.android, iosAppId: appIds.ios }],
  ]);
};

export default withAdMobAppIds;
