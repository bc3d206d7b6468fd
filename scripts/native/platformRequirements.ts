// What the OS and the stores require of the generated native projects for each capability the
// app uses, as a table of rows that native:check evaluates on the projects prebuild makes. The
// rows come from what the code declares: the dependencies and local modules with native code
// (each must say here what it requires, so one added later without its key fails the check),
// and the link schemes from the one list the link rules and the config plugins read.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { HANDLED_CONFIG_CHANGES } from '../../plugins/withActivityConfigChanges';
import { GRADLE_UPLOAD_GATE, XCODE_UPLOAD_GATE } from '../../plugins/withCrashReportUploadGate';
import { EXTERNAL_LINK_SCHEMES } from '../../src/pages/htmlContent/externalLinkForms';
import { chosenAppDir } from '../app/appFolder';
import { readAppIdentity } from '../app/appIdentity';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/** The generated files the requirements are read from. */
export interface NativeProjectFiles {
  readonly infoPlist: Record<string, unknown>;
  readonly manifest: AndroidManifest;
  readonly pbxproj: string;
  readonly appBuildGradle: string;
}

/** One thing a generated project must hold, in a form both checked here and named in output. */
export type RequiredKey =
  | { readonly kind: 'plistText'; readonly key: string }
  | { readonly kind: 'plistValue'; readonly key: string; readonly value: string }
  | {
      readonly kind: 'plistListItems';
      readonly key: string;
      readonly items: readonly string[];
      /** Where the list holds dictionaries, the field that carries each item. */
      readonly field?: string;
    }
  | { readonly kind: 'permission'; readonly name: string }
  | { readonly kind: 'metaData'; readonly name: string; readonly value: string }
  | { readonly kind: 'queryScheme'; readonly scheme: string }
  | { readonly kind: 'activityScheme'; readonly scheme: string }
  | { readonly kind: 'plistUrlScheme'; readonly scheme: string }
  | { readonly kind: 'configChange'; readonly change: string }
  | {
      readonly kind: 'fileText';
      readonly file: 'pbxproj' | 'appBuildGradle';
      readonly text: string;
      readonly times: number;
    };

export interface PlatformRequirement {
  /** What the app does that needs the key. */
  readonly capability: string;
  /** The dependency or local module that brings the capability. */
  readonly usedBy: string;
  readonly key: RequiredKey;
}

/** What the app ships that has native code, and the values its keys must carry. */
export interface AppNativeUse {
  /** npm dependencies with native code, and local modules as "modules/<folder>". */
  readonly nativeCode: readonly string[];
  readonly linkSchemes: readonly string[];
  /** The app's own URL scheme, of the links that open it. */
  readonly urlScheme: string;
  readonly adMobAppIds: { readonly android: string; readonly ios: string };
  readonly skAdNetworkIdentifiers: readonly string[];
}

type Capability = (use: AppNativeUse, usedBy: string) => PlatformRequirement[];

const row = (capability: string, usedBy: string, key: RequiredKey): PlatformRequirement => ({
  capability,
  usedBy,
  key,
});

/** The capabilities that need keys, by name. */
const CAPABILITIES = {
  shareSheet: (_use, usedBy) => [
    // The share sheet offers "Save Image"; iOS ends an app that saves without this text.
    row('share sheet', usedBy, { kind: 'plistText', key: 'NSPhotoLibraryAddUsageDescription' }),
  ],
  externalLinks: (use, usedBy) =>
    use.linkSchemes.flatMap((scheme) => [
      row(`"${scheme}" links`, usedBy, { kind: 'queryScheme', scheme }),
      row(`"${scheme}" links`, usedBy, {
        kind: 'plistListItems',
        key: 'LSApplicationQueriesSchemes',
        items: [scheme],
      }),
    ]),
  appLinks: (use, usedBy) => [
    row('links that open the app', usedBy, { kind: 'activityScheme', scheme: use.urlScheme }),
    row('links that open the app', usedBy, { kind: 'plistUrlScheme', scheme: use.urlScheme }),
  ],
  wallpaper: (_use, usedBy) => [
    row('wallpaper', usedBy, { kind: 'permission', name: 'android.permission.SET_WALLPAPER' }),
    ...HANDLED_CONFIG_CHANGES.map((change) =>
      row('wallpaper (dynamic colours keep the activity)', usedBy, {
        kind: 'configChange',
        change,
      }),
    ),
  ],
  ads: (use, usedBy) => [
    row('ads', usedBy, {
      kind: 'metaData',
      name: 'com.google.android.gms.ads.APPLICATION_ID',
      value: use.adMobAppIds.android,
    }),
    row('ads', usedBy, {
      kind: 'plistValue',
      key: 'GADApplicationIdentifier',
      value: use.adMobAppIds.ios,
    }),
    row('ads (advertising id)', usedBy, {
      kind: 'permission',
      name: 'com.google.android.gms.permission.AD_ID',
    }),
    row('ads (install attribution)', usedBy, {
      kind: 'plistListItems',
      key: 'SKAdNetworkItems',
      items: use.skAdNetworkIdentifiers,
      field: 'SKAdNetworkIdentifier',
    }),
  ],
  tracking: (_use, usedBy) => [
    row('tracking authorisation', usedBy, {
      kind: 'plistText',
      key: 'NSUserTrackingUsageDescription',
    }),
  ],
  crashUploads: (_use, usedBy) => [
    row('release build without crash-service credentials', usedBy, {
      kind: 'fileText',
      file: 'pbxproj',
      text: JSON.stringify(XCODE_UPLOAD_GATE).slice(1, -1),
      times: 2,
    }),
    row('release build without crash-service credentials', usedBy, {
      kind: 'fileText',
      file: 'appBuildGradle',
      text: GRADLE_UPLOAD_GATE,
      times: 1,
    }),
  ],
} satisfies Record<string, Capability>;

type CapabilityName = keyof typeof CAPABILITIES;

/**
 * Every package and local module with native code, and the capabilities it brings that the OS
 * or a store asks keys for. An empty list says it needs none: its library manifest (merged by
 * Gradle) or nothing at all covers it. A new native dependency must be added here.
 */
export const NATIVE_CODE_CAPABILITIES: Readonly<Record<string, readonly CapabilityName[]>> = {
  '@react-native-async-storage/async-storage': [],
  // Its own manifest requests ACCESS_NETWORK_STATE.
  '@react-native-community/netinfo': [],
  '@sentry/react-native': ['crashUploads'],
  expo: [],
  'expo-constants': [],
  'expo-device': [],
  'expo-file-system': [],
  'expo-font': [],
  'expo-image': [],
  'expo-image-manipulator': [],
  'expo-linking': ['externalLinks'],
  'expo-sharing': ['shareSheet'],
  'expo-splash-screen': [],
  'expo-status-bar': [],
  'expo-store-review': [],
  'expo-tracking-transparency': ['tracking'],
  // Its Linking hands the app the links in its own scheme (src/platform/deepLinks/).
  'react-native': ['appLinks'],
  'react-native-gesture-handler': [],
  'react-native-google-mobile-ads': ['ads'],
  'react-native-reanimated': [],
  'react-native-safe-area-context': [],
  'react-native-screens': [],
  'react-native-webview': [],
  'react-native-worklets': [],
  'modules/flurry-channel': [],
  'modules/wallpaper-manager': ['wallpaper'],
};

const NATIVE_MARKERS = ['android', 'ios', 'apple', 'expo-module.config.json'];

function hasNativeCode(dir: string): boolean {
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some(
    (name) => NATIVE_MARKERS.includes(name) || name.endsWith('.podspec'),
  );
}

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

/**
 * What the project at `root` uses, read from its package.json and modules/, and from the
 * identity of the app in `appDir` (the chosen one by default).
 */
export function appNativeUse(root: string, appDir: string = chosenAppDir()): AppNativeUse {
  const identity = readAppIdentity(appDir);
  const { dependencies = {} } = readJson<{ dependencies?: Record<string, string> }>(
    join(root, 'package.json'),
  );
  const packages = Object.keys(dependencies).filter((name) =>
    hasNativeCode(join(root, 'node_modules', name)),
  );
  const modules = readdirSync(join(root, 'modules'))
    .filter((name) => hasNativeCode(join(root, 'modules', name)))
    .map((name) => `modules/${name}`);
  return {
    nativeCode: [...packages, ...modules],
    linkSchemes: EXTERNAL_LINK_SCHEMES,
    urlScheme: identity.urlScheme,
    adMobAppIds: identity.adMobAppIds,
    skAdNetworkIdentifiers: readJson<string[]>(
      join(root, 'plugins/googleSkAdNetworkIdentifiers.json'),
    ),
  };
}

/** The requirement rows for what the app uses; `unlisted` names native code with no entry above. */
export function platformRequirements(use: AppNativeUse): {
  rows: PlatformRequirement[];
  unlisted: string[];
} {
  const unlisted = use.nativeCode.filter((name) => !(name in NATIVE_CODE_CAPABILITIES));
  const rows = use.nativeCode.flatMap((name) =>
    (NATIVE_CODE_CAPABILITIES[name] ?? []).flatMap((capability) =>
      CAPABILITIES[capability](use, name),
    ),
  );
  return { rows, unlisted };
}

/** Reads the projects prebuild wrote under `root`. */
export async function readNativeProjectFiles(root: string): Promise<NativeProjectFiles> {
  const iosProject = readdirSync(join(root, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  if (iosProject === undefined) throw new Error(`No Xcode project under ${join(root, 'ios')}`);
  const iosName = iosProject.replace(/\.xcodeproj$/, '');
  return {
    infoPlist: plist.parse(readFileSync(join(root, 'ios', iosName, 'Info.plist'), 'utf8')),
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(root, 'android/app/src/main/AndroidManifest.xml'),
    ),
    pbxproj: readFileSync(join(root, 'ios', iosProject, 'project.pbxproj'), 'utf8'),
    appBuildGradle: readFileSync(join(root, 'android/app/build.gradle'), 'utf8'),
  };
}

function requestedPermissions(manifest: AndroidManifest): string[] {
  return (manifest.manifest['uses-permission'] ?? [])
    .map((entry) => entry.$)
    .filter((entry) => (entry as Record<string, string>)['tools:node'] !== 'remove')
    .map((entry) => entry['android:name']);
}

interface QueryIntent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}

function queriedSchemes(manifest: AndroidManifest): string[] {
  const queries = (manifest.manifest as { queries?: { intent?: QueryIntent[] }[] }).queries ?? [];
  return queries
    .flatMap((entry) => entry.intent ?? [])
    .filter((intent) =>
      (intent.action ?? []).some(
        (action) => action.$['android:name'] === 'android.intent.action.VIEW',
      ),
    )
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'] ?? ''));
}

/** The schemes of the VIEW intent filters of the main activity: the links that open the app. */
export function activitySchemes(manifest: AndroidManifest): string[] {
  const filters = AndroidConfig.Manifest.getMainActivity(manifest)?.['intent-filter'] ?? [];
  return filters
    .filter((filter) =>
      (filter.action ?? []).some(
        (action) => action.$['android:name'] === 'android.intent.action.VIEW',
      ),
    )
    .flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:scheme'] ?? ''));
}

/** The URL schemes the iOS app claims (CFBundleURLTypes). */
export function plistUrlSchemes(infoPlist: Record<string, unknown>): string[] {
  const types = infoPlist.CFBundleURLTypes;
  if (!Array.isArray(types)) return [];
  return types.flatMap((type: unknown) => {
    const schemes = (type as Record<string, unknown> | null)?.CFBundleURLSchemes;
    return Array.isArray(schemes) ? schemes.filter((scheme) => typeof scheme === 'string') : [];
  });
}

function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

/** Whether the generated files hold `key`. */
export function holds(key: RequiredKey, files: NativeProjectFiles): boolean {
  switch (key.kind) {
    case 'plistText': {
      const value = files.infoPlist[key.key];
      return typeof value === 'string' && value.trim().length > 0;
    }
    case 'plistValue':
      return files.infoPlist[key.key] === key.value;
    case 'plistListItems': {
      const list: unknown = files.infoPlist[key.key];
      if (!Array.isArray(list)) return false;
      const field = key.field;
      const listed = list.map((entry: unknown) =>
        field === undefined ? entry : (entry as Record<string, unknown> | null)?.[field],
      );
      return key.items.every((item) => listed.includes(item));
    }
    case 'permission':
      return requestedPermissions(files.manifest).includes(key.name);
    case 'metaData':
      return (files.manifest.manifest.application?.[0]?.['meta-data'] ?? []).some(
        (entry) => entry.$['android:name'] === key.name && entry.$['android:value'] === key.value,
      );
    case 'queryScheme':
      return queriedSchemes(files.manifest).includes(key.scheme);
    case 'activityScheme':
      return activitySchemes(files.manifest).includes(key.scheme);
    case 'plistUrlScheme':
      return plistUrlSchemes(files.infoPlist).includes(key.scheme);
    case 'configChange': {
      const activity = AndroidConfig.Manifest.getMainActivity(files.manifest);
      return (activity?.$['android:configChanges'] ?? '').split('|').includes(key.change);
    }
    case 'fileText':
      return occurrences(files[key.file], key.text) >= key.times;
  }
}

/** How a row reads in native:check's output. */
export function describeKey(key: RequiredKey): string {
  switch (key.kind) {
    case 'plistText':
      return `Info.plist explains it (${key.key})`;
    case 'plistValue':
      return `Info.plist ${key.key} is ${key.value}`;
    case 'plistListItems':
      return `Info.plist ${key.key} lists ${key.items.length === 1 ? key.items[0] : `all ${key.items.length} of its identifiers`}`;
    case 'permission':
      return `the Android manifest requests ${key.name}`;
    case 'metaData':
      return `the Android manifest carries ${key.name} = ${key.value}`;
    case 'queryScheme':
      return `the Android manifest's <queries> lists the "${key.scheme}" scheme`;
    case 'activityScheme':
      return `MainActivity opens "${key.scheme}://" links`;
    case 'plistUrlScheme':
      return `Info.plist CFBundleURLTypes claims the "${key.scheme}" scheme`;
    case 'configChange':
      return `MainActivity's android:configChanges has ${key.change}`;
    case 'fileText':
      return key.file === 'pbxproj'
        ? `both crash-upload Xcode phases upload only with SENTRY_AUTH_TOKEN`
        : `app/build.gradle uploads crash source maps only with SENTRY_AUTH_TOKEN`;
  }
}
