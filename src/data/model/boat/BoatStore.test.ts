/*
 * Checks that a boat and a category answer survive being stored as preferences and that unusable
 * stored text reads as undefined instead of throwing. Each case starts by calling open, which puts
 * fresh in-memory storage behind the preference service.
 */
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { SharedPreferenceService as Prefs } from '../../services/SharedPreferenceService';
import { memoryStorage } from '../../services/storage/memoryStorage';
import { CategoryModel } from '../category/CategoryModel';
import { Boat, BoatImage } from './Boat';

const memory = memoryStorage;

/**
 * The backends are replaced before init runs, so init works on the given values. The first store
 * is returned so that a case can look at the raw text that was written.
 */
async function open(values: Record<string, string> = {}) {
  const store = memory(values);
  Prefs.replaceBackends(store, memory());
  await Prefs.init();
  return store;
}

describe('stored boat and categories', () => {
  it('keeps the boat being booked as the JSON text of its map', async () => {
    const store = await open();
    const boat = new Boat({ id: 3, price: '10.00', images: [new BoatImage(1, 'u')], additional: ['Wifi'] });
    await Prefs.setBoatJsonData(boat);
    // Two parses are needed: the stored entry is the JSON form of a string, and that string is
    // itself the JSON of the boat's map.
    const raw = JSON.parse(store.data.get(Keys.boatJsonDataKey) ?? '""') as string;
    expect(JSON.parse(raw)).toEqual(boat.toJson());
    // Reopens with a copy of the stored entries, so the boat has to be rebuilt from text and
    // cannot be the object set earlier.
    await open(Object.fromEntries(store.data));
    expect(Prefs.getBoatJsonData()).toEqual(boat);
  });

  it('keeps the category envelope for the filter', async () => {
    await open();
    const model = CategoryModel.fromJson({
      status: 'success',
      message: ['ok'],
      categories: [{ id: 1, name: 'Yacht' }],
    });
    await Prefs.setCategoryJsonData(model);
    expect(Prefs.getCategoryJsonData()).toEqual(model);
  });

  it.each([
    ['nothing stored', {}],
    [
      'text that is not JSON',
      { [Keys.boatJsonDataKey]: '"{broken"', [Keys.categoryJsonDataKey]: '"{broken"' },
    ],
    [
      'a map of the wrong types',
      {
        [Keys.boatJsonDataKey]: JSON.stringify('{"id":"x"}'),
        [Keys.categoryJsonDataKey]: JSON.stringify('{"categories":1}'),
      },
    ],
  ])('answers none for %s', async (_, values) => {
    await open(values);
    expect(Prefs.getBoatJsonData()).toBeUndefined();
    expect(Prefs.getCategoryJsonData()).toBeUndefined();
  });
});
