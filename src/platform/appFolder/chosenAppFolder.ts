import { once } from '../../lib/once';

/** Where the browser build's app comes from, as the page's address and the page itself say. */
export type AppFolderChoice =
  /** The app the build carries. */
  | { readonly kind: 'bundled' }
  /**
   * A folder at `url` (ending in "/"). `changes` is the preview server's stream of the folder's
   * versions, and the version this page was served with.
   */
  | {
      readonly kind: 'folder';
      readonly url: string;
      readonly changes?: { readonly url: string; readonly version: string };
    }
  /** `?app=` named something that is not the address of a folder. */
  | { readonly kind: 'refused'; readonly address: string; readonly reason: string };

/** `?app=<address of a folder>`: the folder a builder hosts. */
const APP_PARAMETER = 'app';
/**
 * The folder `?app=` named, for this tab: the app's own navigation soon replaces the address
 * with the page's route, and a reload still shows the same app.
 */
const REMEMBERED_KEY = 'appFolder';
/** Written into the runtime's page by the preview server (scripts/preview/). */
const FOLDER_META = 'app-folder';
const CHANGES_META = 'app-folder-changes';
const VERSION_META = 'app-folder-version';

/** `address` as a folder's URL, or why it is none. */
function folderUrlOf(address: string): { url: string } | { reason: string } {
  let url: URL;
  try {
    url = new URL(address, window.location.href);
  } catch {
    return { reason: 'is not an address' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return { reason: 'is not an http or https address' };
  }
  if (url.username !== '' || url.password !== '') {
    return { reason: 'carries a user name or password' };
  }
  url.search = '';
  url.hash = '';
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  return { url: url.href };
}

function metaContent(name: string): string | undefined {
  return document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;
}

function rememberedFolder(): string | null {
  try {
    return window.sessionStorage.getItem(REMEMBERED_KEY);
  } catch {
    return null;
  }
}

function remember(address: string): void {
  try {
    window.sessionStorage.setItem(REMEMBERED_KEY, address);
  } catch {
    // A tab without storage opens the same app again only from the same address.
  }
}

function choose(): AppFolderChoice {
  const named = new URLSearchParams(window.location.search).get(APP_PARAMETER);
  if (named !== null) remember(named);
  const address = named ?? rememberedFolder();
  if (address !== null) {
    const folder = folderUrlOf(address);
    return 'url' in folder
      ? { kind: 'folder', url: folder.url }
      : { kind: 'refused', address, reason: folder.reason };
  }
  const served = metaContent(FOLDER_META);
  if (served === undefined) return { kind: 'bundled' };
  const changesUrl = metaContent(CHANGES_META);
  const version = metaContent(VERSION_META);
  const url = new URL(served, window.location.origin).href;
  return changesUrl !== undefined && version !== undefined
    ? {
        kind: 'folder',
        url,
        changes: { url: new URL(changesUrl, window.location.origin).href, version },
      }
    : { kind: 'folder', url };
}

/** Decided once, from the address the page was opened with. */
export const chosenAppFolder: () => AppFolderChoice = once(choose);
