/*
 * Checks the country picker's path from stored JSON to a searchable list, then the model and the
 * flag address helper on their own. Each controller test first fills an in-memory store, then
 * creates a controller and initializes it, because the list is read from preferences and not
 * fetched. The search cases compare the filtered names, which must keep the stored order.
 */
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { CountryModel } from '../../model/country/CountryModel';
import { countryFlagUrl } from '../../model/country/countryFlagUrl';
import { SharedPreferenceService as Prefs } from '../../services/SharedPreferenceService';
import { memoryStorage } from '../../services/storage/memoryStorage';
import { CountryController } from './CountryController';

/**
 * Greece has a numeric dial code to test its conversion to text, and the last entry has no name,
 * to show that such a row is kept in the full list.
 */
const stored = {
  remark: 'country_data',
  status: 'success',
  message: ['Country List'],
  data: {
    countries: [
      { country: 'Greece', dial_code: 30, country_code: 'GR' },
      { country: 'United Kingdom', dial_code: '44', country_code: 'GB' },
      { country: 'United States', dial_code: '1', country_code: 'US' },
      { dial_code: '999' },
    ],
  },
};

async function storeWith(value?: unknown) {
  // Encoded twice because the stored text is itself a JSON string holding JSON. With no value the
  // key is absent, not empty.
  const initial: Record<string, string> =
    value === undefined ? {} : { [Keys.countryJsonDataKey]: JSON.stringify(JSON.stringify(value)) };
  // The backends are swapped before init so that init works on this test's data and nothing
  // carries over from the previous one.
  Prefs.replaceBackends(memoryStorage(initial), memoryStorage());
  await Prefs.init();
}

const names = (c: CountryController) => c.filteredCountries.map((x) => x.country ?? '(none)');

describe('CountryController', () => {
  it('reads the stored list in order; a dial code number reads as its digits', async () => {
    await storeWith(stored);
    const c = new CountryController();
    c.initialize();
    expect(names(c)).toEqual(['Greece', 'United Kingdom', 'United States', '(none)']);
    expect(c.countryList[0].dialCode).toBe('30');
  });

  it.each([
    ['nothing stored', undefined],
    ['no data', { status: 'success' }],
    ['a list of the wrong kind', { data: { countries: 'x' } }],
  ])('with %s opens empty and a search shows nothing', async (_, value) => {
    await storeWith(value);
    const c = new CountryController();
    c.initialize();
    expect(c.filteredCountries).toEqual([]);
    c.filterCountries('a');
    expect(c.filteredCountries).toEqual([]);
  });

  it('searches names only, ignoring case; clearing brings the whole list back in order', async () => {
    await storeWith(stored);
    const c = new CountryController();
    c.initialize();
    c.filterCountries('UNITED');
    const upper = names(c);
    c.filterCountries('united');
    expect(names(c)).toEqual(upper);
    expect(upper).toEqual(['United Kingdom', 'United States']);
    // 44 is the United Kingdom's dial code and gb its country code; both find nothing because only
    // names are compared.
    c.filterCountries('44');
    expect(names(c)).toEqual([]);
    c.filterCountries('gb');
    expect(names(c)).toEqual([]);
    c.filterCountries('');
    expect(names(c)).toEqual(['Greece', 'United Kingdom', 'United States', '(none)']);
  });

  it('a new controller starts again with an empty search and the whole list', async () => {
    await storeWith(stored);
    const first = new CountryController();
    first.initialize();
    first.filterCountries('greece');
    const second = new CountryController();
    second.initialize();
    // The first controller is still filtered to Greece, so a search shared between instances would
    // show up here.
    expect(second.searchText).toBe('');
    expect(second.filteredCountries).toHaveLength(4);
  });
});

describe('CountryModel', () => {
  it('writes what its reader reads back', () => {
    const model = CountryModel.fromJson(stored);
    const again = CountryModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    // Compared with the model's own output and not with the stored object, because reading already
    // turns the dial code 30 into '30'.
    expect(again.toJson()).toEqual(model.toJson());
    expect(Object.keys(model.toJson())).toEqual(['remark', 'status', 'message', 'data']);
  });
});

describe('countryFlagUrl', () => {
  const template = 'https://flags.test/data/flags/h24/{countryCode}.webp';
  it.each([
    ['US', 'https://flags.test/data/flags/h24/us.webp'],
    ['gb', 'https://flags.test/data/flags/h24/gb.webp'],
    [' GR ', 'https://flags.test/data/flags/h24/gr.webp'],
    ['USA', ''],
    ['../x', ''],
    ['u/', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (code, url) => {
    // Codes are trimmed and lower-cased, so ' GR ' becomes gr. Length alone does not qualify a
    // code: 'u/' has two characters and still gives an empty address.
    expect(countryFlagUrl(code, template)).toBe(url);
  });
});
