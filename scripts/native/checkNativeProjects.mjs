// Generates the Android and iOS projects offline and checks that the native wiring the app
// depends on is in them: the local modules linked and their sources agreeing with the JS
// adapters, the Kotlin of those modules compiling, AdMob app ids, SKAdNetwork ids, link-scheme
// <queries>, the permissions the app needs and none of those it blocks, the tracking-permission
// text and the shipped content folders. Prints one line per check.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compileKotlin } from './compileKotlin.mjs';
import { checkLocalModules } from './localModules.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

const root = new URL('../..', import.meta.url).pathname;
const readJson = (path) => JSON.parse(readFileSync(join(root, path), 'utf8'));
const identity = readJson('src/generated/appIdentity.json');
const skAdNetworkIdentifiers = readJson('plugins/googleSkAdNetworkIdentifiers.json');

/** Permissions the release manifest must request, and those it must not. */
const REQUIRED_PERMISSIONS = [
  'android.permission.SET_WALLPAPER',
  'com.google.android.gms.permission.AD_ID',
];
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const failures = [];
function check(what, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

const { kotlinSources } = checkLocalModules(root, check);
try {
  compileKotlin(root, kotlinSources);
  check(
    `the local modules' Kotlin (${kotlinSources.length} files) compiles against the API stubs`,
    true,
  );
} catch (error) {
  console.error(error.message);
  check(
    `the local modules' Kotlin (${kotlinSources.length} files) compiles against the API stubs`,
    false,
  );
}

// Prebuild without a template would take the newest bare template, which belongs to a newer
// SDK; pack the SDK 56 one that is installed as a dev dependency instead.
const packDir = mkdtempSync(join(tmpdir(), 'template-'));
const tarball = execFileSync(
  'npm',
  ['pack', join(root, 'node_modules/expo-template-bare-minimum'), '--pack-destination', packDir],
  { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
)
  .trim()
  .split('\n')
  .at(-1);

execFileSync(
  'npx',
  ['expo', 'prebuild', '--clean', '--no-install', '--template', join(packDir, tarball)],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', SENTRY_DISABLE_AUTO_UPLOAD: 'true' },
  },
);
rmSync(packDir, { recursive: true, force: true });

const manifestPath = join(root, 'android/app/src/main/AndroidManifest.xml');
const manifest = readFileSync(manifestPath, 'utf8');
check(
  'Android manifest carries the AdMob application id',
  manifest.includes(
    `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${identity.adMobAppIds.android}"`,
  ),
);
const permissions = (
  (await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath)).manifest[
    'uses-permission'
  ] ?? []
).map((entry) => entry.$);
for (const permission of REQUIRED_PERMISSIONS) {
  check(
    `Android manifest requests ${permission}`,
    permissions.some(
      (entry) => entry['android:name'] === permission && entry['tools:node'] !== 'remove',
    ),
  );
}
for (const permission of BLOCKED_PERMISSIONS) {
  const entries = permissions.filter((entry) => entry['android:name'] === permission);
  // The removal marker also strips the permission from the libraries' manifests when Gradle
  // merges them into the release manifest.
  check(
    `Android manifest blocks ${permission} (only tools:node="remove" entries)`,
    entries.length > 0 && entries.every((entry) => entry['tools:node'] === 'remove'),
  );
}
const queries = manifest.match(/<queries>[\s\S]*<\/queries>/)?.[0] ?? '';
for (const scheme of ['https', 'mailto', 'sms', 'tel', 'market']) {
  check(
    `Android <queries> lists the "${scheme}" scheme`,
    queries.includes(`android:scheme="${scheme}"`),
  );
}
const androidAssets = join(root, 'android/app/src/main/assets');
check(
  'Android assets hold the content pages and the error pages',
  existsSync(join(androidAssets, 'downloaded_assets')) &&
    existsSync(join(androidAssets, 'assets/sys_tesselo_error_page.html')),
);

const iosProject = readdirSync(join(root, 'ios')).find((name) => name.endsWith('.xcodeproj'));
const iosName = iosProject?.replace(/\.xcodeproj$/, '') ?? '';
const infoPlist = plist.parse(readFileSync(join(root, 'ios', iosName, 'Info.plist'), 'utf8'));
check(
  'Info.plist carries the AdMob application id (GADApplicationIdentifier)',
  infoPlist.GADApplicationIdentifier === identity.adMobAppIds.ios,
);
const listedNetworks = (infoPlist.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
check(
  `Info.plist lists Google's ${skAdNetworkIdentifiers.length} SKAdNetwork identifiers (SKAdNetworkItems)`,
  skAdNetworkIdentifiers.every((identifier) => listedNetworks.includes(identifier)),
);
check(
  'Info.plist explains the tracking request (NSUserTrackingUsageDescription)',
  typeof infoPlist.NSUserTrackingUsageDescription === 'string' &&
    infoPlist.NSUserTrackingUsageDescription.length > 0,
);
const pbxproj = readFileSync(join(root, 'ios', `${iosName}.xcodeproj`, 'project.pbxproj'), 'utf8');
check(
  'the iOS app bundles the content folders as a folder reference',
  /ShippedContent in Resources/.test(pbxproj) &&
    existsSync(join(root, 'ios', iosName, 'ShippedContent/downloaded_assets')),
);
console.log(
  'not checked here: the Swift of the local modules is not compiled (this machine has no swiftc)',
);

if (failures.length > 0) {
  console.error(`${failures.length} native check(s) failed`);
  process.exit(1);
}
