import type { ExpoConfig } from 'expo/config';
import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EXTERNAL_LINK_SCHEMES } from '../../src/pages/web/externalLinkForms';
import withLinkQueries from '../withLinkQueries';

interface QueryIntent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}

// Introspected in a folder of its own: the project's native folders may be half made by a
// prebuild that another test runs at the same time.
const introspectionRoot = mkdtempSync(join(tmpdir(), 'link-queries-'));
afterAll(() => rmSync(introspectionRoot, { recursive: true, force: true }));

async function compiled(config: ExpoConfig) {
  const result = await compileModsAsync(config, {
    projectRoot: introspectionRoot,
    introspect: true,
    platforms: ['android', 'ios'],
    assertMissingModProviders: false,
  });
  const modResults = result._internal?.modResults;
  const manifest = modResults?.android?.manifest?.manifest;
  const intents: QueryIntent[] = (manifest?.queries ?? []).flatMap(
    (entry: { intent?: QueryIntent[] }) => entry.intent ?? [],
  );
  return {
    androidSchemes: intents
      .filter((intent) =>
        intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'] ?? '')),
    iosSchemes: (modResults?.ios?.infoPlist?.LSApplicationQueriesSchemes ?? []) as string[],
  };
}

function baseConfig(ios: ExpoConfig['ios'] = {}): ExpoConfig {
  return {
    name: 'Test App',
    slug: 'test-app',
    android: { package: 'com.example.test' },
    ios: { bundleIdentifier: 'com.example.test', ...ios },
    _internal: { projectRoot: process.cwd() },
  };
}

const sorted = (list: readonly string[]) => [...list].sort();

describe('withLinkQueries', () => {
  it.each([
    ['once', (config: ExpoConfig) => withLinkQueries(config)],
    ['twice', (config: ExpoConfig) => withLinkQueries(withLinkQueries(config))],
  ])(
    'applied %s, declares every scheme of the link rules exactly once on both platforms',
    async (_times, apply) => {
      const { androidSchemes, iosSchemes } = await compiled(apply(baseConfig()));
      expect(sorted(androidSchemes)).toEqual(sorted(EXTERNAL_LINK_SCHEMES));
      expect(sorted(iosSchemes)).toEqual(sorted(EXTERNAL_LINK_SCHEMES));
    },
  );

  it('keeps the iOS schemes that were already listed', async () => {
    const config = baseConfig({ infoPlist: { LSApplicationQueriesSchemes: ['fb', 'tel'] } });
    const { iosSchemes } = await compiled(withLinkQueries(config));
    expect(sorted(iosSchemes)).toEqual(sorted(['fb', ...EXTERNAL_LINK_SCHEMES]));
  });
});
