import { CREDENTIAL_KEYS, SharedPreferenceHelper as Keys } from '../../core/helper/SharedPreferenceHelper';
import { GeneralSettingResponseModel } from '../model/general_setting/GeneralSettingResponseModel';
import { Boat } from '../model/boat/Boat';
import { CategoryModel } from '../model/category/CategoryModel';
import { ModelReadError } from '../model/global/ModelReadError';
import { credentialStore } from './storage/CredentialStore';
import { keyValueStore } from './storage/KeyValueStore';
import type { StorageBackend } from './storage/StorageBackend';

type Stored = string | boolean;
type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decodes a persisted entry; anything unreadable is treated as absent. */
function decodeEntry(raw: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The one gateway to what the app remembers between runs. `init` loads both stores into
 * memory, so reads are synchronous; a write updates memory at once and then persists.
 * The access token and its type go to protected credential storage, every other key to
 * the key-value store. Writes never reject (see `persist`), so one left un-awaited is safe.
 */
export class SharedPreferenceService {
  private static cache = new Map<string, Stored>();
  private static opened = false;
  private static backends: { values: StorageBackend; credentials: StorageBackend } = {
    values: keyValueStore,
    credentials: credentialStore,
  };

  static async init(): Promise<void> {
    const [values, credentials] = await Promise.all([
      this.backends.values.loadAll(),
      this.backends.credentials.loadAll([...CREDENTIAL_KEYS]),
    ]);
    const cache = new Map<string, Stored>();
    for (const [key, raw] of Object.entries(values)) {
      if (CREDENTIAL_KEYS.has(key)) continue;
      const value = decodeEntry(raw);
      if (value !== undefined) cache.set(key, value);
    }
    for (const [key, value] of Object.entries(credentials)) cache.set(key, value);
    this.cache = cache;
    this.opened = true;
  }

  /** Test seam: swap the stores and forget what was loaded. */
  static replaceBackends(values: StorageBackend, credentials: StorageBackend): void {
    this.backends = { values, credentials };
    this.cache = new Map();
    this.opened = false;
  }

  private static backendFor(key: string): StorageBackend {
    return CREDENTIAL_KEYS.has(key) ? this.backends.credentials : this.backends.values;
  }

  /**
   * A write the store refuses (its quota is full, the disk is full) is not stored: memory goes
   * back to what the store still holds, and the caller goes on as after any write. So no write
   * ever rejects, and nothing that failed to persist is read back, now or after a restart.
   */
  private static async persist(key: string, value: Stored | undefined, store: () => Promise<void>) {
    const had = this.cache.has(key);
    const previous = this.cache.get(key);
    if (value === undefined) this.cache.delete(key);
    else this.cache.set(key, value);
    try {
      await store();
    } catch {
      // Only undone while no later write of the key has replaced it.
      if (this.cache.get(key) !== value) return;
      if (had && previous !== undefined) this.cache.set(key, previous);
      else this.cache.delete(key);
    }
  }

  private static async write(key: string, value: Stored): Promise<void> {
    if (!this.opened) return;
    await this.persist(key, value, () =>
      CREDENTIAL_KEYS.has(key)
        ? this.backends.credentials.setItem(key, String(value))
        : this.backends.values.setItem(key, JSON.stringify(value)),
    );
  }

  static getString(key: string, { defaultValue = '' }: { defaultValue?: string } = {}): string {
    const value = this.cache.get(key);
    return typeof value === 'string' ? value : defaultValue;
  }

  static setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  static getBool(key: string, { defaultValue = false }: { defaultValue?: boolean } = {}): boolean {
    const value = this.cache.get(key);
    return typeof value === 'boolean' ? value : defaultValue;
  }

  static setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  static containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  static async remove(key: string): Promise<void> {
    if (!this.opened) return;
    await this.persist(key, undefined, () => this.backendFor(key).removeItem(key));
  }

  /** The stored text decoded as a JSON object; an empty object when absent or unreadable. */
  static getJsonObject(key: string): JsonObject {
    const raw = this.cache.get(key);
    if (typeof raw !== 'string') return {};
    try {
      const value: unknown = JSON.parse(raw);
      return isJsonObject(value) ? value : {};
    } catch {
      return {};
    }
  }

  static setJsonObject(key: string, value: object): Promise<void> {
    return this.write(key, JSON.stringify(value));
  }

  // Shortcuts for the keys read most often.

  static getAccessToken(): string {
    return this.getString(Keys.accessTokenKey);
  }

  static getUserEmail(): string {
    return this.getString(Keys.userEmailKey);
  }

  static setUserEmail(value: string): Promise<void> {
    return this.setString(Keys.userEmailKey, value);
  }

  static getUserPhone(): string {
    return this.getString(Keys.userPhoneNumberKey);
  }

  static setUserPhone(value: string): Promise<void> {
    return this.setString(Keys.userPhoneNumberKey, value);
  }

  static getUserName(): string {
    return this.getString(Keys.userNameKey);
  }

  static setUserName(value: string): Promise<void> {
    return this.setString(Keys.userNameKey, value);
  }

  static setOnBoardStatus(): Promise<void> {
    return this.setBool(Keys.onboardKey, false);
  }

  static getThemeIsLight(): boolean {
    return this.getBool(Keys.themeKey, { defaultValue: true });
  }

  /** A text of the stored settings' "general_setting"; "" when any step of the way is missing. */
  private static generalSettingText(name: string): string {
    const data = this.getJsonObject(Keys.generalSettingKey).data;
    if (!isJsonObject(data)) return '';
    const setting = data.general_setting;
    if (!isJsonObject(setting)) return '';
    const value = setting[name];
    // A text the server left out is kept as "null"; a user sees nothing rather than that word.
    return typeof value === 'string' && value !== 'null' ? value : '';
  }

  /** The stored settings; an empty record when nothing (or nothing readable) is stored. */
  static getGeneralSettingData(): GeneralSettingResponseModel {
    if (!this.containsKey(Keys.generalSettingKey)) return GeneralSettingResponseModel.empty();
    try {
      return GeneralSettingResponseModel.fromJson(this.getJsonObject(Keys.generalSettingKey));
    } catch (error) {
      if (error instanceof ModelReadError) return GeneralSettingResponseModel.empty();
      throw error;
    }
  }

  /** Stores the record as it writes itself back, which leaves out the settings' credentials. */
  static setGeneralSettingData(model: GeneralSettingResponseModel): Promise<void> {
    return this.setJsonObject(Keys.generalSettingKey, model.toJson());
  }

  static getCurrency(): string {
    return this.generalSettingText('cur_text');
  }

  static getCurrencySymbol(): string {
    return this.generalSettingText('cur_sym');
  }

  static getMapApiKey(): string {
    return this.generalSettingText('map_api_key');
  }

  /** The category envelope the home feed cached; undefined when none or unreadable. */
  static getCategoryJsonData(): CategoryModel | undefined {
    try {
      return CategoryModel.fromJson(JSON.parse(this.getString(Keys.categoryJsonDataKey)));
    } catch {
      return undefined;
    }
  }

  static setCategoryJsonData(model: CategoryModel): Promise<void> {
    return this.setJsonObject(Keys.categoryJsonDataKey, model.toJson());
  }

  /** The boat being booked; undefined when none was stored or it cannot be read. */
  static getBoatJsonData(): Boat | undefined {
    try {
      return Boat.fromJson(JSON.parse(this.getString(Keys.boatJsonDataKey)));
    } catch {
      return undefined;
    }
  }

  static setBoatJsonData(boat: Boat): Promise<void> {
    return this.setJsonObject(Keys.boatJsonDataKey, boat.toJson());
  }
}
