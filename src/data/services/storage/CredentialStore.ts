import * as SecureStore from 'expo-secure-store';

import type { StorageBackend } from './StorageBackend';

// Keychain / Keystore entries, readable only while the device is unlocked.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/** The access token and its type, in the platform's protected credential storage. */
export const credentialStore: StorageBackend = {
  async loadAll(keys = []) {
    const result: Record<string, string> = {};
    for (const key of keys) {
      const value = await SecureStore.getItemAsync(key, options);
      if (value !== null) result[key] = value;
    }
    return result;
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
