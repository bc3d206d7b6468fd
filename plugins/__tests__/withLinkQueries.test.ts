import type { ExpoConfig } from 'expo/config';

import { EXTERNAL_LINK_SCHEMES } from '../../src/pages/htmlContent/externalLinkForms';
import { introspectMods } from '../__fixtures__/introspectMods';
import withLinkQueries from '../withLinkQueries';

interface QueryIntent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}

async function compiled(config: ExpoConfig) {
  const modResults = await introspectMods(config, ['android', 'ios']);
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
