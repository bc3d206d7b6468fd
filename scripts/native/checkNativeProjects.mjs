// Generates the Android and iOS projects offline (npm run prebuild) and checks that the native
// wiring the app depends on is in them: the local modules linked and their sources agreeing with
// the JS adapters, the Kotlin of those modules compiling, every key the OS or a store requires
// for a capability the app uses (the table in platformRequirements.ts), none of the permissions
// it blocks, and the shipped content folders. Prints one line per check. The app is the one
// APP_DIR names (the sample's by default).
import { relative } from 'node:path';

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
import { differingShippedFolders, shippedContentFolders } from './shippedContent.ts';
import appFolder from '../app/appFolder.js';

const root = new URL('../..', import.meta.url).pathname;
const appDir = appFolder.chosenAppDir();
console.log(`native:check of the app in ${relative(root, appDir) || appDir}`);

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

prebuild(root, { quiet: true, env: { APP_DIR: appDir } });

const files = await readNativeProjectFiles(root);
const { rows, unlisted } = platformRequirements(appNativeUse(root, appDir));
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
const content = shippedContentFolders(root);
for (const [platform, where] of [
  ['Android', content.android],
  ['iOS', content.ios],
]) {
  const differing = differingShippedFolders(root, appDir, where);
  const unlike = differing.length > 0 ? ` (not so: ${differing.join(', ')})` : '';
  check(
    `the ${platform} app ships the app's content and the error pages, file for file${unlike}`,
    differing.length === 0,
  );
}
check(
  'the iOS app bundles the content folders as a folder reference',
  /ShippedContent in Resources/.test(files.pbxproj),
);
console.log(
  'not checked here: the Swift of the local modules is not compiled (this machine has no swiftc)',
);

if (failures.length > 0) {
  console.error(`${failures.length} native check(s) failed`);
  process.exit(1);
}
