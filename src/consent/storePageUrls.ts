import type { PlatformOs } from '../platform/os/PlatformOs';

const playPage = (id: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;

/**
 * The store pages to try, best first: on Android the store app, then its web page; on iOS the App
 * Store page of the id, or with no id the store URL the native configuration names; in the
 * browser the web page of the Android listing.
 */
export function storePageUrls(
  os: PlatformOs,
  ids: { readonly androidStoreId: string; readonly iosStoreId: string },
  configuredStoreUrl: string | undefined,
): string[] {
  switch (os) {
    case 'android':
      return [
        `market://details?id=${encodeURIComponent(ids.androidStoreId)}`,
        playPage(ids.androidStoreId),
      ];
    case 'ios':
      if (ids.iosStoreId !== '')
        return [`https://apps.apple.com/app/id${encodeURIComponent(ids.iosStoreId)}`];
      return configuredStoreUrl === undefined ? [] : [configuredStoreUrl];
    case 'web':
      return [playPage(ids.androidStoreId)];
  }
}
