import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { readAppIdentity } from '../../app/appIdentity';
import { prebuiltCopy, ROOT } from '../__fixtures__/prebuiltCopy';
import {
  activitySchemes,
  plistUrlSchemes,
  readNativeProjectFiles,
  type NativeProjectFiles,
} from '../platformRequirements';
import { differingShippedFolders, filesUnder, shippedContentFolders } from '../shippedContent';

/** The two app folders, each prebuilt through APP_DIR in a copy of its own. */
const APPS = ['apps/sample', 'apps/minimal'] as const;
type App = (typeof APPS)[number];

interface Generated {
  readonly project: string;
  readonly files: NativeProjectFiles;
}

const generated = new Map<App, Generated>();

beforeAll(async () => {
  for (const app of APPS) {
    const project = prebuiltCopy(app);
    generated.set(app, { project, files: await readNativeProjectFiles(project) });
  }
}, 120_000);

afterAll(() => {
  for (const { project } of generated.values()) rmSync(project, { recursive: true, force: true });
});

const of = (app: App): Generated => {
  const entry = generated.get(app);
  if (entry === undefined) throw new Error(`${app} was not prebuilt`);
  return entry;
};
const identity = (app: App) => readAppIdentity(join(ROOT, app));
const textOf = (app: App, path: string) => readFileSync(join(of(app).project, path), 'utf8');
const matches = (text: string, pattern: RegExp) =>
  [...new Set([...text.matchAll(pattern)].map((match) => match[1]))].sort();
const iosProjectName = (app: App) => of(app).files.pbxproj.match(/path = "?([^";]+)\.app"?;/)?.[1];

/** What each project says of one part of the app's identity, and what its document says. */
const PARTS: [string, (app: App) => unknown, (app: App) => unknown][] = [
  [
    'the Android app name',
    (app) =>
      matches(
        textOf(app, 'android/app/src/main/res/values/strings.xml'),
        /<string name="app_name">([^<]*)</g,
      ),
    (app) => [identity(app).appTitle],
  ],
  [
    'the iOS display name',
    (app) => of(app).files.infoPlist.CFBundleDisplayName,
    (app) => identity(app).appTitle,
  ],
  [
    'the Android package',
    (app) => matches(textOf(app, 'android/app/build.gradle'), /applicationId '([^']+)'/g),
    (app) => [identity(app).appId],
  ],
  [
    'the iOS bundle id',
    (app) => matches(of(app).files.pbxproj, /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g),
    (app) => [identity(app).appId],
  ],
  [
    'the Android version and version code',
    (app) => [
      ...matches(textOf(app, 'android/app/build.gradle'), /versionName "([^"]+)"/g),
      ...matches(textOf(app, 'android/app/build.gradle'), /versionCode (\d+)/g),
    ],
    (app) => [identity(app).appVersion, String(identity(app).versionCode)],
  ],
  [
    'the iOS version and build number',
    (app) => [
      of(app).files.infoPlist.CFBundleShortVersionString,
      of(app).files.infoPlist.CFBundleVersion,
    ],
    (app) => [identity(app).appVersion, String(identity(app).versionCode)],
  ],
  [
    'the scheme of links that open the Android app',
    (app) => activitySchemes(of(app).files.manifest),
    (app) => [identity(app).urlScheme],
  ],
  [
    'the URL schemes the iOS app claims',
    (app) => [...new Set(plistUrlSchemes(of(app).files.infoPlist))],
    (app) => [...new Set([identity(app).urlScheme, identity(app).appId])],
  ],
  [
    'the AdMob app ids',
    (app) => ({
      android: of(app).files.manifest.manifest.application?.[0]?.['meta-data']?.find(
        (entry) => entry.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
      )?.$['android:value'],
      ios: of(app).files.infoPlist.GADApplicationIdentifier,
    }),
    (app) => identity(app).adMobAppIds,
  ],
];

describe('two app folders, prebuilt through APP_DIR', () => {
  it.each(PARTS)(
    '%s: each project has its own document’s, and the two differ',
    (_part, read, expected) => {
      const [sample, minimal] = APPS.map(read);
      expect([sample, minimal]).toEqual(APPS.map(expected));
      expect(sample).not.toEqual(minimal);
    },
  );

  it.each([
    ['Android launcher icon', () => 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp'],
    [
      'iOS app icon',
      (app: App) =>
        `ios/${iosProjectName(app)}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
    ],
  ])('the %s is made from each folder’s own icon', (_icon, path) => {
    const [sample, minimal] = APPS.map((app) => readFileSync(join(of(app).project, path(app))));
    expect(sample?.length).toBeGreaterThan(1000);
    expect(minimal?.length).toBeGreaterThan(1000);
    expect(sample?.equals(minimal as Buffer)).toBe(false);
  });

  it.each(APPS)(
    '%s: both platforms ship its content, file for file, and none of the other',
    (app) => {
      const { project } = of(app);
      const folders = shippedContentFolders(project);
      for (const target of [folders.android, folders.ios]) {
        expect(differingShippedFolders(project, join(project, app), target)).toEqual([]);
        expect(filesUnder(join(target, 'downloaded_assets'))).toEqual(
          filesUnder(join(ROOT, app, 'downloaded_assets')),
        );
      }
    },
  );
});
