import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import { withSentry } from '@sentry/react-native/plugin/build/withSentry';
import type { ExpoConfig } from 'expo/config';
import { withPlugins, type ConfigPlugin } from 'expo/config-plugins';

import withCrashReportUploadGate, {
  GRADLE_UPLOAD_GATE,
  XCODE_UPLOAD_GATE,
} from '../withCrashReportUploadGate';

const TEMPLATE = join(__dirname, '..', '..', 'node_modules', 'expo-template-bare-minimum');
const PBXPROJ = join('ios', 'HelloWorld.xcodeproj', 'project.pbxproj');
const APP_GRADLE = join('android', 'app', 'build.gradle');
// Given in full: the library warns (and a warning fails a test) when they are missing.
const CRASH_PLUGIN_OPTIONS = { organization: 'acme', project: 'app', url: 'https://sentry.io/' };

let projectRoot: string;

beforeEach(() => {
  projectRoot = mkdtempSync(join(tmpdir(), 'upload-gate-'));
  for (const platform of ['android', 'ios']) {
    cpSync(join(TEMPLATE, platform), join(projectRoot, platform), { recursive: true });
  }
});

afterEach(() => rmSync(projectRoot, { recursive: true, force: true }));

/** Prebuilds the bare template's `platform` project with `plugins`, as app.config.ts lists them. */
async function prebuild(platform: 'android' | 'ios', plugins: ConfigPlugin[]): Promise<string> {
  const config: ExpoConfig = {
    name: 'HelloWorld',
    slug: 'hello-world',
    android: { package: 'com.example.hello' },
    ios: { bundleIdentifier: 'com.example.hello' },
    _internal: { projectRoot },
  };
  await compileModsAsync(withPlugins(config, plugins), {
    projectRoot,
    platforms: [platform],
    assertMissingModProviders: false,
  });
  return readFileSync(join(projectRoot, platform === 'ios' ? PBXPROJ : APP_GRADLE), 'utf8');
}

const withCrashLibrary: ConfigPlugin = (config) => withSentry(config, CRASH_PLUGIN_OPTIONS);

describe('withCrashReportUploadGate', () => {
  it.each([
    ['ios', JSON.stringify(XCODE_UPLOAD_GATE).slice(1, -1), 2],
    ['android', GRADLE_UPLOAD_GATE, 1],
  ] as const)(
    'gates every step the crash library writes into the %s project, once',
    async (platform, gate, steps) => {
      const written = await prebuild(platform, [withCrashReportUploadGate, withCrashLibrary]);
      expect(written.split(gate)).toHaveLength(steps + 1);
    },
    30_000,
  );

  it.each([
    ['ios', 'The Xcode "Bundle React Native code and images" phase runs no crash library script'],
    ['android', "android/app/build.gradle does not apply the crash library's sentry.gradle"],
  ] as const)(
    'stops the %s build when the crash library has written none of its steps',
    async (platform, message) => {
      await expect(prebuild(platform, [withCrashReportUploadGate])).rejects.toThrow(message);
    },
    30_000,
  );
});
