/**
 * Where the app's pings, ad events and crash reports go: to the services the tables name (what
 * phones always do), nowhere, or to another endpoint, which gets each request at the same path
 * and query under its own address, and the crash reports' envelopes at "/crash/".
 */
export type ReportDestination =
  | { readonly kind: 'tables' }
  | { readonly kind: 'nowhere' }
  | { readonly kind: 'endpoint'; readonly url: string };

/** The path under its own origin at which the dev server takes the reports of its preview. */
export const DEV_SERVER_REPORTS_PATH = '/__reports';

/**
 * The destination a browser build's setting names: "tables", "none", or an endpoint's address
 * (absolute, or a path of the app's own origin). Without a setting, a development bundle (the
 * dev server's preview) reports to its dev server, any other build nowhere: a preview must not
 * add to the publisher's figures. A setting of any other form also sends nowhere.
 */
export function reportDestinationOf(
  setting: string | undefined,
  { developing, origin }: { readonly developing: boolean; readonly origin: string },
): ReportDestination {
  const named = setting?.trim() ?? '';
  if (named === '') {
    return developing
      ? { kind: 'endpoint', url: origin + DEV_SERVER_REPORTS_PATH }
      : { kind: 'nowhere' };
  }
  if (named === 'tables') return { kind: 'tables' };
  if (/^https?:\/\//i.test(named)) return { kind: 'endpoint', url: named.replace(/\/+$/, '') };
  if (named.startsWith('/') && !named.startsWith('//')) {
    return { kind: 'endpoint', url: origin + named.replace(/\/+$/, '') };
  }
  return { kind: 'nowhere' };
}
