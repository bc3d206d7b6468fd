// Generates the Android and iOS projects offline and checks that the native wiring the app
// depends on is in them: AdMob app ids, link-scheme <queries>, the advertising-id permission,
// the tracking-permission text and the shipped content folders.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;
const identity = JSON.parse(readFileSync(join(root, 'src/generated/appIdentity.json'), 'utf8'));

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

const failures = [];
function check(what, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

const manifest = readFileSync(join(root, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
check(
  'Android manifest carries the AdMob application id',
  manifest.includes(
    `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${identity.adMobAppIds.android}"`,
  ),
);
check(
  'Android manifest declares the advertising-id permission',
  manifest.includes('android:name="com.google.android.gms.permission.AD_ID"'),
);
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
const plist = readFileSync(join(root, 'ios', iosName, 'Info.plist'), 'utf8');
check(
  'Info.plist carries the AdMob application id',
  new RegExp(
    `<key>GADApplicationIdentifier</key>\\s*<string>${identity.adMobAppIds.ios}</string>`,
  ).test(plist),
);
check(
  'Info.plist explains the tracking request',
  plist.includes('<key>NSUserTrackingUsageDescription</key>'),
);
const pbxproj = readFileSync(join(root, 'ios', `${iosName}.xcodeproj`, 'project.pbxproj'), 'utf8');
check(
  'the iOS app bundles the content folders as a folder reference',
  /ShippedContent in Resources/.test(pbxproj) &&
    existsSync(join(root, 'ios', iosName, 'ShippedContent/downloaded_assets')),
);

if (failures.length > 0) {
  console.error(`${failures.length} native check(s) failed`);
  process.exit(1);
}
