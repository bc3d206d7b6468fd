// Expo installs the loader of the web build's chunks when it is first imported, which the root's
// registration does only after start-up has begun. A folder's validator is such a chunk, asked
// for before then: whoever reads a folder needs the loader in place.
import 'expo';

import type { AppFolderPort } from './AppFolderPort';
import type { AppFolderChoice } from './chosenAppFolder';
import { folderFileUrl } from './folderFileUrl';
import { once } from '../../lib/once';

type FolderChoice = Extract<AppFolderChoice, { kind: 'folder' }>;

/**
 * The folder's list of its files (scripts/preview/folderListing.mjs), read once instead of
 * asking about each file: thousands of questions took the start of a large app a minute. A
 * folder without one is asked file by file. What the list says only decides what the validator
 * reports missing: a wrong list costs its own app broken pictures, nothing more.
 */
const FOLDER_LISTING = 'app-files.json';

/** What the folder answers for a file; never from the cache, since the folder changes under it. */
async function fetchFile(url: string | undefined, method: 'GET' | 'HEAD'): Promise<Response> {
  if (url === undefined) throw new Error('Not a file of the folder');
  return fetch(url, { method, cache: 'no-store', credentials: 'omit' });
}

/**
 * The folder chosen for this page, read over HTTP. The preview server announces every change of
 * its folder on a stream of versions; a page served before the latest one has missed a change
 * and hears of it when it connects. Starting again is loading the page again: every once-per-
 * process step of start-up runs anew, and the address already names the page on show.
 */
export function servedAppFolder({ url, changes }: FolderChoice): AppFolderPort {
  const fileUrl = (path: string) => folderFileUrl(url, path);
  const listing = once(async (): Promise<ReadonlySet<string> | undefined> => {
    try {
      const response = await fetchFile(fileUrl(FOLDER_LISTING), 'GET');
      const files: unknown = response.ok ? await response.json() : undefined;
      return Array.isArray(files) && files.every((file) => typeof file === 'string')
        ? new Set(files)
        : undefined;
    } catch {
      return undefined;
    }
  });
  return {
    url,
    fileUrl,
    readText: async (path) => {
      try {
        const response = await fetchFile(fileUrl(path), 'GET');
        return response.ok ? await response.text() : undefined;
      } catch {
        return undefined;
      }
    },
    fileExists: async (path) => {
      const listed = await listing();
      if (listed !== undefined) return listed.has(path);
      try {
        return (await fetchFile(fileUrl(path), 'HEAD')).ok;
      } catch {
        return false;
      }
    },
    watch: (changed) => {
      if (changes === undefined) return () => {};
      const stream = new EventSource(changes.url);
      stream.onmessage = (event: MessageEvent<string>) => {
        if (event.data !== changes.version) {
          stream.close();
          changed();
        }
      };
      return () => stream.close();
    },
    restart: () => window.location.reload(),
  };
}
