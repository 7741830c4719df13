/*
 * Exercises the category and location answers, then compares how three list envelopes treat the
 * same message. Category cases cover reading, writing and rejecting wrong types; the location
 * cases cover reading and one rejection. The closing group shows that the message rule differs
 * between envelopes, so they cannot share one setting.
 */
import { ModelReadError } from '../global/ModelReadError';
import { BoatModel } from '../boat/BoatModel';
import { LocationModel } from '../location/LocationModel';
import { Category, CategoryModel } from './CategoryModel';

describe('CategoryModel', () => {
  // The second category has no name, which lets the cases follow a missing value through reading
  // and writing.
  const cached = {
    remark: 'categories',
    status: 'success',
    message: ['Categories'],
    categories: [{ id: 1, name: 'Yacht' }, { id: 2 }],
  };

  it('reads the categories, each key optional', () => {
    const model = CategoryModel.fromJson(cached);
    expect(model.isSuccess).toBe(true);
    expect(model.categories).toEqual([new Category(1, 'Yacht'), new Category(2, undefined)]);
  });

  it('writes a map its reader reads back the same', () => {
    const model = CategoryModel.fromJson(cached);
    const json = model.toJson();
    expect(json.categories).toEqual([
      { id: 1, name: 'Yacht' },
      { id: 2, name: null },
    ]);
    // Going through JSON text is what storing does. The null written for the missing name must
    // come back as undefined for the two models to be equal.
    expect(CategoryModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(model);
  });

  // Without a "categories" key the reader leaves the list undefined, and the writer then gives
  // null rather than an empty list.
  it('writes no categories as null', () => {
    expect(CategoryModel.fromJson({ status: 'error' }).toJson().categories).toBeNull();
  });

  it.each([
    ['a text id', { categories: [{ id: '1' }] }],
    ['a numeric name', { categories: [{ id: 1, name: 5 }] }],
    ['categories as a map', { categories: { id: 1 } }],
  ])('fails on %s', (_, json) => {
    expect(() => CategoryModel.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('LocationModel', () => {
  it('reads the locations', () => {
    // The second location is an empty map: it still yields an entry, with both fields undefined,
    // and is not dropped.
    const model = LocationModel.fromJson({ status: 'success', locations: [{ id: 3, title: 'Marina' }, {}] });
    expect(model.locations?.map((l) => [l.id, l.title])).toEqual([
      [3, 'Marina'],
      [undefined, undefined],
    ]);
  });

  it('fails on a numeric title', () => {
    expect(() => LocationModel.fromJson({ locations: [{ id: 3, title: 4 }] })).toThrow(ModelReadError);
  });
});

describe('message of the list envelopes', () => {
  // A message that is a map holding a list. Category and location answers split it into two texts,
  // while the boat answer turns the list into the single text "[Too short, Try again]".
  const message = { search: ['Too short', 'Try again'] };
  it.each<[string, (json: unknown) => { message: string[] | undefined }, string[]]>([
    ['CategoryModel flattens the list', (json) => CategoryModel.fromJson(json), ['Too short', 'Try again']],
    ['LocationModel flattens the list', (json) => LocationModel.fromJson(json), ['Too short', 'Try again']],
    ['BoatModel keeps it one text', (json) => BoatModel.fromJson(json), ['[Too short, Try again]']],
  ])('%s', (_, read, texts) => {
    expect(read({ status: 'error', message }).message).toEqual(texts);
  });

  // Undefined is kept apart from an empty list, so a caller has to allow for both.
  it('has no list at all when the message is absent', () => {
    expect(BoatModel.fromJson({ status: 'error' }).message).toBeUndefined();
    expect(CategoryModel.fromJson({ status: 'error' }).message).toBeUndefined();
  });
});
