import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { IOSConfig } from 'expo/config-plugins';

import { prebuiltCopy, ROOT } from '../__fixtures__/prebuiltCopy';
import {
  appNativeUse,
  describeKey,
  holds,
  platformRequirements,
  readNativeProjectFiles,
  type NativeProjectFiles,
  type PlatformRequirement,
  type RequiredKey,
} from '../platformRequirements';

const SAMPLE = join(ROOT, 'apps', 'sample');
const { rows } = platformRequirements(appNativeUse(ROOT, SAMPLE));

let project: string;
let IOS: string;
let generated: NativeProjectFiles;

beforeAll(async () => {
  project = prebuiltCopy('apps/sample');
  IOS = join(project, 'ios');
  generated = await readNativeProjectFiles(project);
}, 120_000);

afterAll(() => rmSync(project, { recursive: true, force: true }));

type Manifest = NativeProjectFiles['manifest']['manifest'] & {
  queries?: { intent?: { data?: { $: Record<string, string> }[] }[] }[];
};

/** A copy of the generated files in which `key` has been taken out. */
function without(key: RequiredKey, files: NativeProjectFiles): NativeProjectFiles {
  const copy = structuredClone(files) as {
    -readonly [K in keyof NativeProjectFiles]: NativeProjectFiles[K];
  };
  const plistValues = copy.infoPlist as Record<string, unknown>;
  const manifest = copy.manifest.manifest as Manifest;
  switch (key.kind) {
    case 'plistText':
    case 'plistValue':
      delete plistValues[key.key];
      break;
    case 'plistListItems': {
      const field = key.field;
      plistValues[key.key] = (plistValues[key.key] as unknown[]).filter(
        (entry) =>
          (field === undefined ? entry : (entry as Record<string, unknown>)[field]) !==
          key.items[0],
      );
      break;
    }
    case 'permission':
      manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
        (entry) => entry.$['android:name'] !== key.name,
      );
      break;
    case 'metaData': {
      const application = manifest.application?.[0];
      if (application)
        application['meta-data'] = (application['meta-data'] ?? []).filter(
          (entry) => entry.$['android:name'] !== key.name,
        );
      break;
    }
    case 'queryScheme':
      for (const intent of (manifest.queries ?? []).flatMap((entry) => entry.intent ?? [])) {
        intent.data = (intent.data ?? []).filter((data) => data.$['android:scheme'] !== key.scheme);
      }
      break;
    case 'activityScheme':
      for (const activity of manifest.application?.[0]?.activity ?? []) {
        for (const filter of activity['intent-filter'] ?? []) {
          filter.data = (filter.data ?? []).filter(
            (data) => data.$['android:scheme'] !== key.scheme,
          );
        }
      }
      break;
    case 'plistUrlScheme':
      plistValues.CFBundleURLTypes = (
        plistValues.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]
      ).map((type) => ({
        ...type,
        CFBundleURLSchemes: type.CFBundleURLSchemes.filter((scheme) => scheme !== key.scheme),
      }));
      break;
    case 'configChange':
      for (const activity of manifest.application?.[0]?.activity ?? []) {
        const changes = activity.$['android:configChanges'] ?? '';
        activity.$['android:configChanges'] = changes
          .split('|')
          .filter((change) => change !== key.change)
          .join('|');
      }
      break;
    case 'fileText':
      copy[key.file] = copy[key.file].split(key.text).join('');
      break;
  }
  return copy;
}

const failing = (files: NativeProjectFiles) => rows.filter((entry) => !holds(entry.key, files));
const named = (entry: PlatformRequirement) =>
  `${entry.capability} (${entry.usedBy}): ${describeKey(entry.key)}`;

describe('the platform requirements of the generated projects', () => {
  it('hold, every one, on the projects npm run prebuild makes', () => {
    expect(rows.length).toBeGreaterThan(0);
    expect(failing(generated).map(named)).toEqual([]);
  });

  it.each(rows.map((entry) => [named(entry), entry] as const))(
    'without its key, exactly the row "%s" fails',
    (_name, entry) => {
      expect(failing(without(entry.key, generated))).toEqual([entry]);
    },
  );

  it('rows come from the code: each link scheme, and native code the table does not know', () => {
    const use = appNativeUse(ROOT, SAMPLE);
    const schemeRows = (linkSchemes: string[]) =>
      platformRequirements({ ...use, linkSchemes }).rows.filter(
        (entry) => entry.key.kind === 'queryScheme',
      ).length;
    expect(schemeRows(['tel', 'geo'])).toBe(2);

    const added = platformRequirements({ ...use, nativeCode: [...use.nativeCode, 'expo-camera'] });
    expect(added.unlisted).toEqual(['expo-camera']);
    expect(platformRequirements(use).unlisted).toEqual([]);
  });
});

/**
 * Runs a generated Xcode shell phase as Xcode on a Mac would for a Release build: /bin/sh is
 * bash there (here it is dash, so a private mount namespace binds bash over it), the variables
 * Xcode sets, and no crash-service settings from this machine's environment. The React Native
 * bundler is a stub that writes what it would: the bundle's source map.
 */
function runXcodePhase(comment: string, extraEnv: Record<string, string> = {}) {
  const phase = IOSConfig.XcodeUtils.getPbxproj(project).pbxItemByComment(
    comment,
    'PBXShellScriptBuildPhase',
  );
  const work = mkdtempSync(join(tmpdir(), 'xcode-phase-'));
  const derived = join(work, 'derived');
  mkdirSync(derived);
  mkdirSync(join(IOS, 'Pods'), { recursive: true });
  const bundler = join(work, 'react-native-xcode.sh');
  writeFileSync(
    bundler,
    `echo '{"version":3,"sources":[],"names":[],"mappings":""}' > "$SOURCEMAP_FILE"\necho bundled > "${work}/bundled"\n`,
    { mode: 0o755 },
  );
  const script = (JSON.parse(phase.shellScript) as string).replace(
    /`[^`]*require\.resolve\('react-native\/package\.json'\)[^`]*`/,
    bundler,
  );
  const env: Record<string, string> = {
    PATH: process.env.PATH ?? '',
    HOME: process.env.HOME ?? '',
    PODS_ROOT: join(IOS, 'Pods'),
    PROJECT_DIR: IOS,
    CONFIGURATION: 'Release',
    DERIVED_FILE_DIR: derived,
    CONFIGURATION_BUILD_DIR: join(work, 'build'),
    UNLOCALIZED_RESOURCES_FOLDER_PATH: 'App.app',
    DWARF_DSYM_FOLDER_PATH: join(work, 'dsym'),
    ...extraEnv,
  };
  const run = spawnSync(
    'unshare',
    ['-rm', 'bash', '-c', 'mount --bind /bin/bash /bin/sh && exec bash -c "$0"', script],
    { cwd: IOS, env: env as NodeJS.ProcessEnv, encoding: 'utf8' },
  );
  let bundled = false;
  try {
    bundled = readFileSync(join(work, 'bundled'), 'utf8').trim() === 'bundled';
  } catch {
    bundled = false;
  }
  rmSync(work, { recursive: true, force: true });
  if (run.error) throw run.error;
  const output = `${run.stdout}\n${run.stderr}`;
  return {
    status: run.status,
    bundled,
    errors: output.split('\n').filter((line) => /^error:/.test(line)),
  };
}

describe('a release build without crash-service credentials', () => {
  it('bundles the app and uploads nothing in the bundle phase', () => {
    expect(runXcodePhase('Bundle React Native code and images')).toEqual({
      status: 0,
      bundled: true,
      errors: [],
    });
  });

  it('skips the debug-symbol upload without an error line', () => {
    expect(runXcodePhase('Upload Debug Symbols to Sentry')).toMatchObject({
      status: 0,
      errors: [],
    });
  });

  it('still tries the upload when credentials are given (here the CLI cannot, so the phase fails)', () => {
    const withToken = runXcodePhase('Bundle React Native code and images', {
      SENTRY_AUTH_TOKEN: 'token-for-the-test',
    });
    expect(withToken.status).toBe(1);
    expect(withToken.errors[0]).toMatch(/^error: sentry-cli/);
  });
});
