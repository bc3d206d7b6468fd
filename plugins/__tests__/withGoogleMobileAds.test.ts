import type { ExpoConfig } from 'expo/config';

import { introspectMods } from '../__fixtures__/introspectMods';
import skAdNetworkIdentifiers from '../googleSkAdNetworkIdentifiers.json';
import withGoogleMobileAds from '../withGoogleMobileAds';

const APP_IDS = {
  android: 'ca-app-pub-7311460582934415~4183062957',
  ios: 'ca-app-pub-7311460582934415~8925514073',
};

function baseConfig(): ExpoConfig {
  return {
    name: 'Test App',
    slug: 'test-app',
    android: { package: 'com.example.test' },
    ios: { bundleIdentifier: 'com.example.test' },
    _internal: { projectRoot: process.cwd() },
  };
}

describe('withGoogleMobileAds', () => {
  it('writes the app ids into the Android manifest and the iOS Info.plist, and the SKAdNetwork ids once', async () => {
    const results = await introspectMods(withGoogleMobileAds(baseConfig(), APP_IDS), [
      'android',
      'ios',
    ]);
    const metaData: { $: Record<string, string> }[] =
      results?.android?.manifest?.manifest?.application?.[0]?.['meta-data'] ?? [];

    expect(metaData.map((item) => item.$)).toContainEqual({
      'android:name': 'com.google.android.gms.ads.APPLICATION_ID',
      'android:value': APP_IDS.android,
      'tools:replace': 'android:value',
    });
    expect(results?.ios?.infoPlist?.GADApplicationIdentifier).toBe(APP_IDS.ios);
    const items: { SKAdNetworkIdentifier: string }[] = results?.ios?.infoPlist?.SKAdNetworkItems;
    expect(items.map((item) => item.SKAdNetworkIdentifier)).toEqual(skAdNetworkIdentifiers);
  });

  it("lists Google's own SKAdNetwork id among well-formed, distinct ids", () => {
    expect(skAdNetworkIdentifiers).toContain('cstr6suwn9.skadnetwork');
    expect(new Set(skAdNetworkIdentifiers).size).toBe(skAdNetworkIdentifiers.length);
    for (const id of skAdNetworkIdentifiers) expect(id).toMatch(/^[0-9a-z]{10}\.skadnetwork$/);
  });

  it.each([
    [
      'a unit id instead of an app id',
      { ...APP_IDS, android: 'ca-app-pub-7311460582934415/4183062957' },
    ],
    ['an empty id', { ...APP_IDS, ios: '' }],
  ])('stops the build on %s', (_case, appIds) => {
    expect(() => withGoogleMobileAds(baseConfig(), appIds)).toThrow(/AdMob application id/);
  });
});
