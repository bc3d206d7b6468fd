import type { KeyValueBackend } from './PreferenceStore';

const PREFIX = 'prefs:';

export const preferenceBackend = {
  loadAll: async () => {
    const values: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      const value = key === null ? null : window.localStorage.getItem(key);
      if (key?.startsWith(PREFIX) && value !== null) values[key.slice(PREFIX.length)] = value;
    }
    return values;
  },
  save: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
} satisfies KeyValueBackend;
