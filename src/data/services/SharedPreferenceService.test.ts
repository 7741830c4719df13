/*
 * Checks the preference gateway against in-memory stores, with no device storage involved. Most
 * tests seed raw stored texts, load them through `init`, then compare what the getters answer with
 * what the stores hold. The seeds follow the stored form: key-value entries are JSON texts, so a
 * name appears as "ann" with its quotes, while credentials are plain. The gateway's state is
 * static and outlives a test, so each test swaps in its own stores first.
 */
import { SharedPreferenceHelper as Keys } from '../../core/helper/SharedPreferenceHelper';
import { SharedPreferenceService as Prefs } from './SharedPreferenceService';
import { memoryStorage as memoryBackend } from './storage/memoryStorage';

/**
 * The swap must come before `init`: it empties memory and marks the gateway closed, and `init`
 * then loads from the new stores. The stores are returned so a test can inspect their data or
 * replace their methods.
 */
async function open(values: Record<string, string> = {}, credentials: Record<string, string> = {}) {
  const stores = { values: memoryBackend(values), credentials: memoryBackend(credentials) };
  Prefs.replaceBackends(stores.values, stores.credentials);
  await Prefs.init();
  return stores;
}

describe('SharedPreferenceService', () => {
  it('reads the defaults of a fresh install', async () => {
    await open();
    expect(Prefs.getBool(Keys.onboardKey, { defaultValue: true })).toBe(true);
    expect(Prefs.getBool(Keys.rememberMeKey)).toBe(false);
    expect(Prefs.getThemeIsLight()).toBe(true);
    expect(Prefs.getCurrency()).toBe('');
    expect(Prefs.getCurrencySymbol()).toBe('');
    expect(Prefs.getMapApiKey()).toBe('');
    expect(Prefs.getAccessToken()).toBe('');
    expect(Prefs.getJsonObject(Keys.boatJsonDataKey)).toEqual({});
    expect(Prefs.containsKey(Keys.userIdKey)).toBe(false);
  });

  it('answers defaults and writes nothing before it is opened', async () => {
    const values = memoryBackend({ [Keys.userNameKey]: '"ann"' });
    const credentials = memoryBackend();
    Prefs.replaceBackends(values, credentials);
    expect(Prefs.getUserName()).toBe('');
    expect(Prefs.containsKey(Keys.userNameKey)).toBe(false);
    // Dropped without an error, because writes do nothing until `init` has run; the stored "ann"
    // therefore survives and is what the later `init` loads.
    await Prefs.setUserName('bob');
    expect(values.data.get(Keys.userNameKey)).toBe('"ann"');
    await Prefs.init();
    expect(Prefs.getUserName()).toBe('ann');
  });

  it('keeps the token and its type in the credential store only', async () => {
    const stores = await open();
    await Prefs.setString(Keys.accessTokenKey, 'secret-token');
    await Prefs.setString(Keys.accessTokenType, 'Bearer');
    await Prefs.setString(Keys.userEmailKey, 'a@b.c');
    expect(stores.credentials.data.get(Keys.accessTokenKey)).toBe('secret-token');
    expect([...stores.values.data.keys()]).toEqual([Keys.userEmailKey]);
    expect([...stores.values.data.values()].join()).not.toContain('secret-token');

    // A stray token left in the key-value store by anything else is never read back.
    await open({ [Keys.accessTokenKey]: '"stale"' }, { [Keys.accessTokenKey]: 'fresh' });
    expect(Prefs.getAccessToken()).toBe('fresh');
  });

  it('goes on without what a full store refuses, and never reads it back', async () => {
    const stores = await open({ [Keys.userNameKey]: '"ann"' });
    const full = () => Promise.reject(new Error('QuotaExceededError'));
    stores.values.setItem = full;
    // Removal has to fail as well: `remove` takes the name out of memory first, and only the
    // rejection puts "ann" back.
    stores.values.removeItem = full;
    await expect(Prefs.setUserName('bob')).resolves.toBeUndefined();
    await expect(Prefs.setJsonObject(Keys.generalSettingKey, { big: 'x' })).resolves.toBeUndefined();
    await expect(Prefs.remove(Keys.userNameKey)).resolves.toBeUndefined();
    expect(Prefs.getUserName()).toBe('ann');
    expect(Prefs.containsKey(Keys.generalSettingKey)).toBe(false);

    // A later write that lands is not undone by an earlier one failing after it.
    let refuse: (error: Error) => void = () => {};
    // This write stays pending until the test calls `refuse`. The gateway calls `setItem` before
    // `setUserName` returns, so `refuse` is already set and the working `setItem` below serves
    // only the second write.
    stores.values.setItem = () => new Promise((_, reject) => (refuse = reject));
    const first = Prefs.setUserName('cy');
    stores.values.setItem = async (key, value) => {
      stores.values.data.set(key, value);
    };
    await Prefs.setUserName('dee');
    // Memory holds "dee" by now, not the "cy" of the failing write, so the rollback is skipped;
    // without that check the name would fall back to "ann".
    refuse(new Error('QuotaExceededError'));
    await first;
    expect(Prefs.getUserName()).toBe('dee');
  });

  it('shows a write to reads at once, and in the next run', async () => {
    const stores = await open();
    // Deliberately not awaited: memory changes before the store answers, so the next read already
    // sees true.
    const pending = Prefs.setBool(Keys.rememberMeKey, true);
    expect(Prefs.getBool(Keys.rememberMeKey)).toBe(true);
    await pending;
    await Prefs.setJsonObject(Keys.boatJsonDataKey, { id: 3, name: 'Sea' });

    // Same stores, emptied memory: this stands for a restart, so the reads below can only come
    // from what was persisted.
    Prefs.replaceBackends(stores.values, stores.credentials);
    await Prefs.init();
    expect(Prefs.getBool(Keys.rememberMeKey)).toBe(true);
    expect(Prefs.getJsonObject(Keys.boatJsonDataKey)).toEqual({ id: 3, name: 'Sea' });
    await Prefs.remove(Keys.boatJsonDataKey);
    expect(Prefs.containsKey(Keys.boatJsonDataKey)).toBe(false);
    expect(stores.values.data.has(Keys.boatJsonDataKey)).toBe(false);
  });

  // Each row fails at a different step: the first does not parse while loading, the second loads
  // as the text [1, 2] but decodes to an array, and the third loads as a boolean where a text is
  // needed.
  it.each([
    ['a stored text that is not JSON', 'not json'],
    ['JSON that is not an object', '"[1, 2]"'],
    ['a flag under a JSON key', 'true'],
  ])('reads %s as the default', async (_, raw) => {
    await open({ [Keys.categoryJsonDataKey]: raw, [Keys.themeKey]: '{broken' });
    expect(Prefs.getJsonObject(Keys.categoryJsonDataKey)).toEqual({});
    expect(Prefs.getThemeIsLight()).toBe(true);
  });

  it('reads the currency texts of the stored settings, one the server left out as nothing', async () => {
    // Encoded twice because `setJsonObject` turns the object into text and the write encodes that
    // text again as a JSON string.
    await open({
      [Keys.generalSettingKey]: JSON.stringify(
        JSON.stringify({ data: { general_setting: { cur_text: 'USD', cur_sym: 'null', map_api_key: 'k' } } }),
      ),
    });
    expect(Prefs.getCurrency()).toBe('USD');
    expect(Prefs.getCurrencySymbol()).toBe('');
    expect(Prefs.getMapApiKey()).toBe('k');
  });
});
