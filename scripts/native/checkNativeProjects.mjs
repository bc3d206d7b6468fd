// Generates the Android and iOS projects offline (npm run prebuild) and checks that the native
// wiring the app depends on is in them: the local modules linked and their sources agreeing with
// the JS adapters, the Kotlin of those modules compiling, every key the OS or a store requires
// for a capability the app uses (the table in platformRequirements.ts), none of the permissions
// it blocks, and the shipped content folders. Prints one line per check.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { compileKotlin } from './compileKotlin.mjs';
import { checkLocalModules } from './localModules.mjs';
import {
  appNativeUse,
  describeKey,
  holds,
  platformRequirements,
  readNativeProjectFiles,
} from './platformRequirements.ts';
import { prebuild } from './prebuild.mjs';

const root = new URL('../..', import.meta.url).pathname;

/** Permissions the template or libraries ask for that the release manifest must not request. */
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

prebuild(root, { quiet: true });

const files = await readNativeProjectFiles(root);
const { rows, unlisted } = platformRequirements(appNativeUse(root));
for (const name of unlisted) {
  check(
    `${name} has native code: NATIVE_CODE_CAPABILITIES in scripts/native/platformRequirements.ts says what it requires of the OS`,
    false,
  );
}
for (const { capability, usedBy, key } of rows) {
  check(`${capability} (${usedBy}): ${describeKey(key)}`, holds(key, files));
}

const permissions = (files.manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$);
for (const permission of BLOCKED_PERMISSIONS) {
  const entries = permissions.filter((entry) => entry['android:name'] === permission);
  // The removal marker also strips the permission from the libraries' manifests when Gradle
  // merges them into the release manifest.
  check(
    `Android manifest blocks ${permission} (only tools:node="remove" entries)`,
    entries.length > 0 && entries.every((entry) => entry['tools:node'] === 'remove'),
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
check(
  'the iOS app bundles the content folders as a folder reference',
  /ShippedContent in Resources/.test(files.pbxproj) &&
    existsSync(join(root, 'ios', iosName, 'ShippedContent/downloaded_assets')),
);
console.log(
  'not checked here: the Swift of the local modules is not compiled (this machine has no swiftc)',
);

if (failures.length > 0) {
  console.error(`${failures.length} native check(s) failed`);
  process.exit(1);
}
