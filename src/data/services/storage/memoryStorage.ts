import type { StorageBackend } from './StorageBackend';

/** A store held in memory only: what tests put behind the preference service. */
export function memoryStorage(
  initial: Record<string, string> = {},
): StorageBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    loadAll: async (keys) =>
      Object.fromEntries([...data].filter(([key]) => keys === undefined || keys.includes(key))),
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}
