import type { ExpoConfig } from 'expo/config';
import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';

import withAdMobAppIds from '../withAdMobAppIds';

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

describe('withAdMobAppIds', () => {
  it('writes the ids into the Android manifest and the iOS Info.plist', async () => {
    const config = await compileModsAsync(withAdMobAppIds(baseConfig(), APP_IDS), {
      projectRoot: process.cwd(),
      introspect: true,
      platforms: ['android', 'ios'],
      assertMissingModProviders: false,
    });
    const results = config._internal?.modResults;
    const metaData: { $: Record<string, string> }[] =
      results?.android?.manifest?.manifest?.application?.[0]?.['meta-data'] ?? [];

    expect(metaData.map((item) => item.$)).toContainEqual({
      'android:name': 'com.google.android.gms.ads.APPLICATION_ID',
      'android:value': APP_IDS.android,
      'tools:replace': 'android:value',
    });
    expect(results?.ios?.infoPlist?.GADApplicationIdentifier).toBe(APP_IDS.ios);
  });

  it.each([
    [
      'a unit id instead of an app id',
      { ...APP_IDS, android: 'ca-app-pub-7311460582934415/4183062957' },
    ],
    ['an empty id', { ...APP_IDS, ios: '' }],
  ])('stops the build on %s', (_case, appIds) => {
    expect(() => withAdMobAppIds(baseConfig(), appIds)).toThrow(/AdMob application id/);
  });
});
