import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './PreferenceStore';

const PREFIX = 'prefs:';

export const preferenceBackend = {
  loadAll: async () => {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const values: Record<string, string> = {};
    for (const [key, value] of pairs) {
      if (value !== null) values[key.slice(PREFIX.length)] = value;
    }
    return values;
  },
  save: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
} satisfies KeyValueBackend;
