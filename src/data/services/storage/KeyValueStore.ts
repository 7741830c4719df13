/*
 * Loads all of AsyncStorage into one plain record, while writes and removals go straight through
 * per key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageBackend } from './StorageBackend';

/** Everything but the credentials: AsyncStorage on every platform. */
export const keyValueStore: StorageBackend = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const result: Record<string, string> = {};
    // A key removed between the two reads comes back null and is skipped.
    for (const [key, value] of pairs) if (value !== null) result[key] = value;
    return result;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
