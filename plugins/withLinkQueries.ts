import {
  withAndroidManifest,
  withInfoPlist,
  withPlugins,
  type AndroidConfig,
  type ConfigPlugin,
} from 'expo/config-plugins';

// The list the link rules use; its module is TypeScript, which the config loader does not follow.
import externalLinkForms from '../src/pages/htmlContent/externalLinkForms.json';

const EXTERNAL_LINK_SCHEMES = externalLinkForms.flatMap((form) => form.schemes);

const VIEW_ACTION = 'android.intent.action.VIEW';

interface QueryIntent {
  action?: { $: { 'android:name': string } }[];
  data?: { $: { 'android:scheme'?: string } }[];
}

type ManifestWithQueries = AndroidConfig.Manifest.AndroidManifest['manifest'] & {
  queries?: { intent?: QueryIntent[] }[];
};

function declaresViewOf(intent: QueryIntent, scheme: string): boolean {
  return (
    (intent.action ?? []).some((action) => action.$['android:name'] === VIEW_ACTION) &&
    (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme)
  );
}

/**
 * Android 11+: asking whether an app can open a URL answers false unless a VIEW intent for its
 * scheme is declared in the manifest's <queries>. Entries already there are kept.
 */
const withAndroidLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest as ManifestWithQueries;
    manifest.queries ??= [];
    const queries = (manifest.queries[0] ??= {});
    queries.intent ??= [];
    const existing = manifest.queries.flatMap((entry) => entry.intent ?? []);
    for (const scheme of EXTERNAL_LINK_SCHEMES) {
      if (existing.some((intent) => declaresViewOf(intent, scheme))) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': VIEW_ACTION } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return modConfig;
  });

/**
 * iOS answers "cannot open" for every scheme missing from LSApplicationQueriesSchemes, and React
 * Native's launcher then refuses the URL outright. Schemes already listed are kept.
 */
const withIosLinkQueries: ConfigPlugin = (config) =>
  withInfoPlist(config, (modConfig) => {
    const listed = modConfig.modResults.LSApplicationQueriesSchemes ?? [];
    modConfig.modResults.LSApplicationQueriesSchemes = [
      ...listed,
      ...EXTERNAL_LINK_SCHEMES.filter((scheme) => !listed.includes(scheme)),
    ];
    return modConfig;
  });

/** Declares, on both platforms, every scheme that links in content pages hand to other apps. */
const withLinkQueries: ConfigPlugin = (config) =>
  withPlugins(config, [withAndroidLinkQueries, withIosLinkQueries]);

export default withLinkQueries;
