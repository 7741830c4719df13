/*
 * Tests how the splash loads its language table, settles the stored language choice and caches the
 * country list. A test fills an in-memory preference store, sets the reply of the spied
 * ApiService.getRequest, runs one SplashController method, and then reads the results from
 * Messages, Prefs and the recorded Feedback.error calls. The real repo and localization sit
 * between controller and client, so the endpoint text is checked too. Prefs and Messages are
 * shared by the tests, which is why the store has to be opened before a controller method runs.
 */
import { Feedback } from '../../../core/feedback/Feedback';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { Messages } from '../../../core/translations/Messages';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { GeneralSettingRepo } from '../../repo/general_setting/GeneralSettingRepo';
import { ApiService } from '../../services/ApiService';
import { SharedPreferenceService as Prefs } from '../../services/SharedPreferenceService';
import { memoryStorage } from '../../services/storage/memoryStorage';
import { LocalizationControllerImpl } from '../localization/LocalizationController';
import { readLanguageTable, SplashController } from './SplashController';

const memory = memoryStorage;

/**
 * Values are stored as JSON text, so 'ar' goes in as "ar" with its quotes. The first backend is
 * returned so that a test can look at the raw text; the second starts empty. The backends are
 * replaced before init, so init runs against the new ones.
 */
async function openStore(values: Record<string, unknown> = {}) {
  const encoded = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
  const store = memory(encoded);
  Prefs.replaceBackends(store, memory());
  await Prefs.init();
  return store;
}

/**
 * Only 200 counts as a success, and its message slot then holds the body as JSON text. For other
 * statuses that slot holds the message, which loadLanguage puts in its toast.
 */
const answer = (statusCode: number, body: unknown, message = 'Request failed') =>
  new ResponseModel(
    statusCode === 200,
    statusCode,
    statusCode === 200 ? JSON.stringify(body) : message,
    body,
  );

/**
 * Both objects are returned because the splash chooses the locale on this very localization, and
 * tr must be asked on the same one.
 */
function controller() {
  const localization = new LocalizationControllerImpl();
  return { splash: new SplashController(new GeneralSettingRepo(), localization), localization };
}

let errors: jest.SpyInstance;
let get: jest.SpyInstance;
// Messages outlives a test, so a table left from an earlier one would break the exact comparisons
// of Messages.keys. The get spy has no reply yet; tests that load something set it themselves.
beforeEach(() => {
  Messages.replaceAll({});
  errors = jest.spyOn(Feedback, 'error').mockImplementation(() => {});
  get = jest.spyOn(ApiService, 'getRequest');
});
afterEach(() => jest.restoreAllMocks());

describe('loading the current language', () => {
  it('asks for English on a first start and files the table under en_US', async () => {
    await openStore();
    get.mockResolvedValue(answer(200, { data: { language: { Hello: 'Hi there', Count: 3 } } }));
    const { splash, localization } = controller();
    await splash.loadLanguage();
    expect(get).toHaveBeenCalledWith('language/en');
    // The number 3 becomes the text '3' in the table, while the stored answer below keeps it as a
    // number, because loadLanguage saves the body before reading it.
    expect(Messages.keys).toEqual({ en_US: { Hello: 'Hi there', Count: '3' } });
    expect(localization.tr('Hello')).toBe('Hi there');
    expect(JSON.parse(Prefs.getString(Keys.languageListKey))).toEqual({
      data: { language: { Hello: 'Hi there', Count: 3 } },
    });
    expect(errors).not.toHaveBeenCalled();
  });

  it('loads the stored Arabic choice and falls back to the key for what it lacks', async () => {
    await openStore({ [Keys.languageCode]: 'ar', [Keys.countryCode]: 'SA' });
    get.mockResolvedValue(answer(200, { data: { language: { 'Get Started': 'ابدأ الآن' } } }));
    const { splash, localization } = controller();
    await splash.loadLanguage();
    expect(get).toHaveBeenCalledWith('language/ar');
    expect(Object.keys(Messages.keys)).toEqual(['ar_SA']);
    expect(localization.tr('Get Started')).toBe('ابدأ الآن');
    expect(localization.tr('Something went wrong')).toBe('Something went wrong');
  });

  // Both forms return {} early, and that result is still added: the expected keys are an en_US
  // entry without strings, not an object without entries.
  it.each([
    ['an empty list', []],
    ['the text "[]"', '[]'],
  ])('reads %s as an empty table, without a toast', async (_, language) => {
    await openStore();
    get.mockResolvedValue(answer(200, { data: { language } }));
    await controller().splash.loadLanguage();
    expect(Messages.keys).toEqual({ en_US: {} });
    expect(errors).not.toHaveBeenCalled();
  });

  // readLanguageTable throws before addTable is reached, so Messages stays empty. The text
  // '<html>' is not a map, so it fails at the "data" check just like a map that lacks it.
  it.each([
    ['no "data"', { status: 'success' }, /"data"/],
    ['no "language"', { data: {} }, /"language"/],
    ['a "language" list with items', { data: { language: ['a'] } }, /"language"/],
    ['a body that is not JSON', '<html>', /"data"/],
  ])('shows the failure once and adds no table for %s', async (_, body, text) => {
    await openStore();
    get.mockResolvedValue(answer(200, body));
    await controller().splash.loadLanguage();
    expect(Messages.keys).toEqual({});
    expect(errors).toHaveBeenCalledTimes(1);
    // The indexes pick the first call, its first argument, which is the list of messages, and the
    // first text in that list.
    expect(errors.mock.calls[0][0][0]).toMatch(text);
  });

  // loadLanguage awaits the request outside its try, so the second case passes only if the
  // rejection has become a record with a message by the time it gets there.
  it.each([
    ['a failed answer', () => Promise.resolve(answer(404, '', 'Not found')), 'Not found'],
    ['an exception of the client', () => Promise.reject(new Error('offline')), 'Something went wrong'],
  ])('toasts the record message for %s', async (_, reply, text) => {
    await openStore();
    get.mockImplementation(reply);
    await controller().splash.loadLanguage();
    expect(errors).toHaveBeenCalledWith([text]);
    expect(Messages.keys).toEqual({});
  });

  it('leaves out null values, so those keys show in English instead of "null"', () => {
    expect(readLanguageTable({ data: { language: { A: null, B: 'b' } } })).toEqual({ B: 'b' });
  });
});

describe('storing the language choice', () => {
  it('stores the first built-in language when nothing is stored, and keeps a stored one', async () => {
    const store = await openStore();
    await controller().splash.storeLangDataInLocalStorage();
    // The raw store shows the JSON quotes; Prefs.getString, used further down, gives the text
    // without them.
    expect(store.data.get(Keys.languageCode)).toBe('"en"');
    expect(store.data.get(Keys.countryCode)).toBe('"US"');

    // An empty country code counts as stored, because the check is containsKey and not the text
    // itself. It must therefore stay '' and not turn into 'US'.
    await openStore({ [Keys.languageCode]: 'ar', [Keys.countryCode]: '' });
    await controller().splash.storeLangDataInLocalStorage();
    expect(Prefs.getString(Keys.languageCode)).toBe('ar');
    expect(Prefs.getString(Keys.countryCode)).toBe('');
  });
});

describe('caching the country list', () => {
  const countries = {
    status: 'success',
    data: { countries: [{ country: 'Greece', dial_code: '30', country_code: 'GR' }] },
  };

  it('stores a 200 answer and ignores other statuses', async () => {
    await openStore();
    get.mockResolvedValueOnce(answer(200, countries));
    await controller().splash.loadCountryDataAndSaveToLocalStorage();
    expect(Prefs.getJsonObject(Keys.countryJsonDataKey)).toEqual(countries);

    // The 500 returns before anything is written, so the list from the first answer survives, and
    // no toast appears.
    get.mockResolvedValueOnce(answer(500, ''));
    await controller().splash.loadCountryDataAndSaveToLocalStorage();
    expect(Prefs.getJsonObject(Keys.countryJsonDataKey)).toEqual(countries);
    expect(errors).not.toHaveBeenCalled();
  });

  // A 200 whose body is plain text throws ahead of the write, so the key is never created and the
  // catch shows the single toast.
  it('toasts an answer it cannot read and stores nothing', async () => {
    await openStore();
    get.mockResolvedValueOnce(answer(200, 'oops'));
    await controller().splash.loadCountryDataAndSaveToLocalStorage();
    expect(Prefs.containsKey(Keys.countryJsonDataKey)).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
