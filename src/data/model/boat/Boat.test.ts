/*
 * Pins down what a boat record may look like on the wire, how it is written back, and how a list
 * of boats is read. One complete record, `fullBoat`, is the base; the failure table overrides one
 * key at a time so that the changed key alone can cause the error. The main contrast is between
 * what reads as empty and what fails the record.
 */
import { ModelReadError } from '../global/ModelReadError';
import { Boat, BoatImage } from './Boat';
import { BoatModel } from './BoatModel';

/**
 * Types matter here: price, size, coordinates, year and horse power are texts, while ids,
 * passengers, cabins, berths and mileage are whole numbers. "additional" is a JSON array packed
 * inside a text.
 */
const fullBoat = {
  id: 7,
  user_id: 3,
  name: 'Sea Breeze',
  description: '<p>Fast</p>',
  address: 'Pier 4',
  category_id: 2,
  price: '120.50',
  class: 'Class A',
  passengers: 8,
  size: '32',
  image_url: 'http://x/a.png',
  provider_name: 'Ann',
  provider_image: 'http://x/ann.png',
  category_name: 'Yacht',
  latitude: '25.1',
  longitude: '55.2',
  fuel: 'Diesel',
  cabins: 2,
  berths: 4,
  mileage: 1200,
  making_year: '2019',
  horse_power: '300',
  images: [
    { id: 1, url: 'http://x/1.png' },
    { id: 2, url: 'http://x/2.png' },
  ],
  additional: '["Wifi","Shower","Grill"]',
};

describe('Boat reading', () => {
  it('reads every key of a full boat', () => {
    const boat = Boat.fromJson(fullBoat);
    expect(boat.id).toBe(7);
    expect(boat.userId).toBe(3);
    expect(boat.boatClass).toBe('Class A');
    expect(boat.horsePower).toBe('300');
    expect(boat.images).toEqual([new BoatImage(1, 'http://x/1.png'), new BoatImage(2, 'http://x/2.png')]);
    expect(boat.additional).toEqual(['Wifi', 'Shower', 'Grill']);
  });

  // Even the id may be missing. The two lists come back empty rather than undefined, so callers
  // can loop over them without a check.
  it('reads absent and null scalars as none', () => {
    const boat = Boat.fromJson({ id: null });
    expect(boat.id).toBeUndefined();
    expect(boat.price).toBeUndefined();
    expect(boat.images).toEqual([]);
    expect(boat.additional).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['an empty array text', '[]'],
  ])('reads "additional" %s as no amenities', (_, additional) => {
    expect(Boat.fromJson({ id: 1, additional }).additional).toEqual([]);
  });

  // A wrong container under "images" is forgiven and the name still reads; a bad element inside a
  // real list is not, as the failure table below shows.
  it.each([
    ['a map', { id: 1, url: 'u' }],
    ['a text', 'pictures'],
    ['a number', 3],
  ])('reads "images" given as %s as no pictures, the rest as usual', (_, images) => {
    const boat = Boat.fromJson({ ...fullBoat, images });
    expect(boat.images).toEqual([]);
    expect(boat.name).toBe('Sea Breeze');
  });

  // No conversion takes place in either direction: 120 is refused as a price and "2" as a cabin
  // count. A real array under "additional" fails as well, because only the packed text form is
  // accepted.
  it.each([
    ['a number under "price"', { price: 120 }],
    ['a text under "cabins"', { cabins: '2' }],
    ['a real number under "passengers"', { passengers: 2.5 }],
    ['a number under "latitude"', { latitude: 25.1 }],
    ['an image without "url"', { images: [{ id: 1 }] }],
    ['an image without "id"', { images: [{ url: 'u' }] }],
    ['an image that is not a map', { images: ['u'] }],
    ['"additional" that is not JSON', { additional: 'Wifi, Grill' }],
    ['"additional" as a JSON object text', { additional: '{"a":"b"}' }],
    ['"additional" holding a number', { additional: '["Wifi",3]' }],
    ['"additional" as a real array', { additional: ['Wifi'] }],
  ])('fails on %s', (_, change) => {
    // The later spread wins, so the row's key replaces the good value and the other keys stay
    // valid.
    expect(() => Boat.fromJson({ ...fullBoat, ...change })).toThrow(ModelReadError);
  });

  it('fails when the record is not a map', () => {
    expect(() => Boat.fromJson([fullBoat])).toThrow(ModelReadError);
  });
});

describe('Boat writing', () => {
  // Order is part of the expectation, so a key added to or moved in `toJson` must be changed here
  // too.
  it('writes the 24 keys in the server order and reads back equal', () => {
    const boat = Boat.fromJson(fullBoat);
    const json = boat.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'user_id',
      'name',
      'description',
      'address',
      'category_id',
      'price',
      'class',
      'passengers',
      'size',
      'image_url',
      'provider_name',
      'provider_image',
      'category_name',
      'latitude',
      'longitude',
      'fuel',
      'cabins',
      'berths',
      'mileage',
      'making_year',
      'horse_power',
      'images',
      'additional',
    ]);
    expect(json.additional).toBe('["Wifi","Shower","Grill"]');
    // Going through real JSON text shows that the written map survives serialisation, including
    // the amenities, which are then encoded twice.
    expect(Boat.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(boat);
  });

  it('writes absent values as null and no amenities as "[]"', () => {
    const json = Boat.fromJson({ id: 4 }).toJson();
    expect(json.price).toBeNull();
    expect(json.images).toEqual([]);
    expect(json.additional).toBe('[]');
    // The nulls written for absent values read back as undefined, so a nearly empty boat also
    // survives the round trip.
    expect(Boat.fromJson(json)).toEqual(Boat.fromJson({ id: 4 }));
  });
});

describe('BoatModel', () => {
  it('reads the boats and the status', () => {
    // The second boat has only an id, which is enough for a valid record.
    const model = BoatModel.fromJson({ remark: 'ok', status: 'Success', boats: [fullBoat, { id: 8 }] });
    expect(model.isSuccess).toBe(true);
    expect(model.data.boats?.map((b) => b.id)).toEqual([7, 8]);
  });

  // Undefined is kept apart from an empty list here, unlike a boat's own pictures and amenities.
  it('has no boats when the key is absent or null', () => {
    expect(BoatModel.fromJson({ status: 'success' }).data.boats).toBeUndefined();
    expect(BoatModel.fromJson({ status: 'success', boats: null }).data.boats).toBeUndefined();
  });

  // One unreadable boat rejects the whole list; it is not skipped.
  it.each([
    ['one broken boat', { status: 'success', boats: [fullBoat, { id: 'x' }] }],
    ['"boats" as a map', { status: 'success', boats: { 1: fullBoat } }],
    ['a numeric status', { status: 1 }],
    ['a numeric remark', { remark: 2 }],
  ])('fails the whole answer on %s', (_, json) => {
    expect(() => BoatModel.fromJson(json)).toThrow(ModelReadError);
  });
});
