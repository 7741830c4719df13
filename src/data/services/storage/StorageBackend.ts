/** A persistent text store the preference service keeps an in-memory copy of. */
export interface StorageBackend {
  /** Every stored entry among `keys` (all entries when `keys` is undefined). */
  loadAll(keys?: readonly string[]): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
