import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

import { REPOSITORY_ROOT } from '../appFolder';

// eas.json read by EAS CLI's own reader (@expo/eas-json, the package eas-cli validates and
// resolves build profiles with), offline: nothing here reaches EAS's servers.

const PROFILES = ['development', 'preview', 'production'] as const;
const PLATFORMS = [Platform.ANDROID, Platform.IOS] as const;
const accessor = () => EasJsonAccessor.fromProjectPath(REPOSITORY_ROOT);
const packageJson = JSON.parse(readFileSync(join(REPOSITORY_ROOT, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
  devDependencies: Record<string, string>;
};

const CASES = PROFILES.flatMap((profile) =>
  PLATFORMS.map((platform) => [profile, platform] as const),
);

describe('eas.json', () => {
  it('passes the schema EAS CLI checks it with, and has exactly the three profiles', async () => {
    await expect(accessor().readAsync()).resolves.toBeDefined();
    expect(await EasJsonUtils.getBuildProfileNamesAsync(accessor())).toEqual([...PROFILES]);
  });

  it('takes the versions from the app document, not from EAS', async () => {
    expect(await EasJsonUtils.getCliConfigAsync(accessor())).toMatchObject({
      appVersionSource: 'local',
    });
  });

  it.each(CASES)(
    '%s (%s): the EAS environment of its name, no app and no secret of its own',
    async (profile, platform) => {
      const resolved = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, profile);
      expect(resolved.environment).toBe(profile);
      // The app comes from APP_DIR in the shell and the app's own EAS project, never from a
      // profile every app shares; credentials live in EAS, never in the repository.
      expect(resolved.env).toEqual({ SENTRYCLI_SKIP_DOWNLOAD: '1' });
    },
  );

  it.each(CASES)(
    '%s (%s): prebuilds with the SDK 56 template the project pins',
    async (profile, platform) => {
      const resolved = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, profile);
      const template = `expo-template-bare-minimum@${packageJson.devDependencies['expo-template-bare-minimum']}`;
      expect(resolved.prebuildCommand).toBe(`prebuild --template ${template}`);
    },
  );

  it.each<[string, (typeof PLATFORMS)[number], object]>([
    [
      'development',
      Platform.ANDROID,
      { distribution: 'internal', buildType: 'apk', gradleCommand: ':app:assembleDebug' },
    ],
    [
      'development',
      Platform.IOS,
      { distribution: 'internal', buildConfiguration: 'Debug', simulator: true },
    ],
    ['preview', Platform.ANDROID, { distribution: 'internal', buildType: 'apk' }],
    ['preview', Platform.IOS, { distribution: 'internal' }],
    ['production', Platform.ANDROID, { distribution: 'store', buildType: 'app-bundle' }],
    ['production', Platform.IOS, { distribution: 'store' }],
  ])('%s (%s) builds what it is for', async (profile, platform, expected) => {
    expect(await EasJsonUtils.getBuildProfileAsync(accessor(), platform, profile)).toMatchObject(
      expected,
    );
  });

  it.each(PROFILES)(
    'a profile of one app that extends %s, as the README shows, gets APP_DIR and keeps the rest',
    async (profile) => {
      const easJson = JSON.parse(readFileSync(join(REPOSITORY_ROOT, 'eas.json'), 'utf8'));
      easJson.build[`${profile}-tides`] = { extends: profile, env: { APP_DIR: 'apps/minimal' } };
      const withAppProfile = EasJsonAccessor.fromRawString(JSON.stringify(easJson));
      for (const platform of PLATFORMS) {
        const shared = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, profile);
        const ofOneApp = await EasJsonUtils.getBuildProfileAsync(
          withAppProfile,
          platform,
          `${profile}-tides`,
        );
        expect(ofOneApp).toEqual({ ...shared, env: { ...shared.env, APP_DIR: 'apps/minimal' } });
      }
    },
  );

  it('has EAS Build write the bundled-app module after its install, for the app APP_DIR names', () => {
    expect(packageJson.scripts['eas-build-post-install']).toBe('npm run bundle-app');
  });

  it.each([
    ['an unknown distribution', { distribution: 'everyone' }],
    ['an unknown field', { enviroment: 'production' }],
    ['an environment name EAS does not allow', { environment: 'Production' }],
  ])('the same reader refuses a profile with %s', async (_case, profile) => {
    const text = JSON.stringify({ build: { production: profile } });
    await expect(EasJsonAccessor.fromRawString(text).readAsync()).rejects.toThrow(
      'eas.json is not valid',
    );
  });
});
