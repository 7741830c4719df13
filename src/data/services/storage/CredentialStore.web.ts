import type { StorageBackend } from './StorageBackend';

// A browser has no protected storage. The credentials live in sessionStorage: they survive a
// reload of the tab, are never shared with other tabs, and are gone when the tab closes.
// They never go to localStorage, which any later visitor of the profile could read.
function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

const memory = new Map<string, string>();

export const credentialStore: StorageBackend = {
  async loadAll(keys = []) {
    const store = session();
    const result: Record<string, string> = {};
    for (const key of keys) {
      const value = store ? store.getItem(key) : (memory.get(key) ?? null);
      if (value !== null) result[key] = value;
    }
    return result;
  },
  async setItem(key, value) {
    const store = session();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    session()?.removeItem(key);
    memory.delete(key);
  },
};
