import type { KeyValueBackend } from './PreferenceStore';

const PREFIX = 'prefs:';

/**
 * The preference backend over a browser `Storage`, reached through `storage` at every use:
 * reaching `localStorage` itself throws where the browser blocks storage for the page.
 */
export function storageBackend(storage: () => Storage): KeyValueBackend {
  return {
    loadAll: async () => {
      const area = storage();
      const values: Record<string, string> = {};
      for (let i = 0; i < area.length; i++) {
        const key = area.key(i);
        const value = key === null ? null : area.getItem(key);
        if (key?.startsWith(PREFIX) && value !== null) values[key.slice(PREFIX.length)] = value;
      }
      return values;
    },
    save: async (key, value) => storage().setItem(PREFIX + key, value),
  };
}

export const preferenceBackend = storageBackend(() => window.localStorage);
