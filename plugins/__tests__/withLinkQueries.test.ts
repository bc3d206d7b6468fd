import type { ExpoConfig } from 'expo/config';
import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';

import withLinkQueries, { LINK_SCHEMES } from '../withLinkQueries';

interface QueryIntent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}

async function queriedSchemes(config: ExpoConfig): Promise<string[]> {
  const compiled = await compileModsAsync(config, {
    projectRoot: process.cwd(),
    introspect: true,
    platforms: ['android'],
    assertMissingModProviders: false,
  });
  const manifest = compiled._internal?.modResults?.android?.manifest?.manifest;
  const intents: QueryIntent[] = (manifest?.queries ?? []).flatMap(
    (entry: { intent?: QueryIntent[] }) => entry.intent ?? [],
  );
  return intents
    .filter((intent) =>
      intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'] ?? ''));
}

function baseConfig(): ExpoConfig {
  return {
    name: 'Test App',
    slug: 'test-app',
    android: { package: 'com.example.test' },
    _internal: { projectRoot: process.cwd() },
  };
}

describe('withLinkQueries', () => {
  it('declares a VIEW query for every link scheme exactly once', async () => {
    const schemes = await queriedSchemes(withLinkQueries(baseConfig()));
    expect([...schemes].sort()).toEqual([...LINK_SCHEMES].sort());
  });

  it('adds nothing twice when applied again', async () => {
    const schemes = await queriedSchemes(withLinkQueries(withLinkQueries(baseConfig())));
    expect([...schemes].sort()).toEqual([...LINK_SCHEMES].sort());
  });
});
