import { withAndroidManifest, type AndroidConfig, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The schemes that links in content pages hand to other apps. From Android 11 on, asking
 * whether an app can open a URL answers false unless its scheme is declared in <queries>, so
 * every such link would fail. "http" is listed with "https": web links use both.
 */
export const LINK_SCHEMES = ['http', 'https', 'mailto', 'sms', 'tel', 'market'];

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

/** Adds a VIEW intent per link scheme to the manifest's <queries>, keeping entries already there. */
const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest as ManifestWithQueries;
    manifest.queries ??= [];
    const queries = (manifest.queries[0] ??= {});
    queries.intent ??= [];
    const existing = manifest.queries.flatMap((entry) => entry.intent ?? []);
    for (const scheme of LINK_SCHEMES) {
      if (existing.some((intent) => declaresViewOf(intent, scheme))) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': VIEW_ACTION } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return modConfig;
  });

export default withLinkQueries;
