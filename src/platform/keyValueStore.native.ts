/*
 * Keeps string pairs in AsyncStorage, loading them all together and changing them one key at a
 * time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore';

export type { KeyValueStore } from './keyValueStore';

export const keyValueStore: KeyValueStore = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const all = new Map<string, string>();
    // A key without a stored value comes back as null and is left out.
    for (const [key, value] of pairs) if (value !== null) all.set(key, value);
    return all;
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
