import { withPlugins, type ConfigPlugin } from 'expo/config-plugins';

import skAdNetworkIdentifiers from './googleSkAdNetworkIdentifiers.json';
import type { AdMobAppIds } from '../src/config/AppConfig';

const APP_ID_FORM = /^ca-app-pub-\d{16}~\d{10}$/;

/**
 * The native settings of the mobile-ads SDK, written through the ads library's own plugin (the
 * one place that calls it): the AdMob application ids (the Android manifest's
 * "com.google.android.gms.ads.APPLICATION_ID" and the iOS "GADApplicationIdentifier") and, on
 * iOS, the SKAdNetwork identifiers of Google and the buyers it lists, without which installs that
 * its ads bring cannot be attributed when the advertising id is withheld. The SDK crashes at
 * launch without a valid application id, so a missing or malformed one stops the build here.
 */
const withGoogleMobileAds: ConfigPlugin<AdMobAppIds> = (config, appIds) => {
  for (const [platform, appId] of Object.entries({ android: appIds?.android, ios: appIds?.ios })) {
    if (typeof appId !== 'string' || !APP_ID_FORM.test(appId)) {
      throw new Error(
        `The AdMob application id for ${platform} must look like "ca-app-pub-" + 16 digits + "~" + 10 digits, not ${JSON.stringify(appId)}`,
      );
    }
  }
  return withPlugins(config, [
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: appIds.android,
        iosAppId: appIds.ios,
        skAdNetworkItems: skAdNetworkIdentifiers,
      },
    ],
  ]);
};

export default withGoogleMobileAds;
