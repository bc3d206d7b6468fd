import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import type { ExpoConfig } from 'expo/config';

/**
 * The native files a config's mods would write, read without writing them. Run against an empty
 * project folder: introspection starts from the files it finds, and native projects that a
 * prebuild left in the working tree would otherwise answer for the plugins.
 */
export async function introspectMods(config: ExpoConfig, platforms: ('android' | 'ios')[]) {
  const projectRoot = mkdtempSync(join(tmpdir(), 'introspect-'));
  try {
    const compiled = await compileModsAsync(
      { ...config, _internal: { ...config._internal, projectRoot } },
      { projectRoot, introspect: true, platforms, assertMissingModProviders: false },
    );
    return compiled._internal?.modResults ?? {};
  } finally {
    rmSync(projectRoot, { recursive: true, force: true });
  }
}
