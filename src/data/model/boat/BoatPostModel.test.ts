/*
 * Pins the two maps a boat form turns into before upload: the text parts from toDataMap and the
 * picture parts from toFileMap. Both cases on the text parts spread or use one shared base form,
 * so the expected lists differ just by the optional fields a case adds. Order is part of the
 * contract here, which is why entries and keys are compared as arrays.
 */
import { BoatPostModel, type BoatPostFields } from './BoatPostModel';

/**
 * Holds the required fields alone. The zero in cabins matters: a required part is written even
 * when it is 0.
 */
const base: BoatPostFields = {
  name: 'Pelican',
  price: 150,
  category: 3,
  address: 'Key West Bight',
  boatClass: 'Class B',
  cabins: 0,
  latitude: '24.5612',
  longitude: '-81.8005',
  amenities: ['Wifi', 'Bar'],
  images: [],
};

describe('BoatPostModel', () => {
  it('sends the required parts first and in order, the amenities as JSON, no captain', () => {
    const map = new BoatPostModel(base).toDataMap();
    // Comparing entries as an array checks the order too; comparing the maps themselves would
    // accept the parts in a different order.
    expect(Object.entries(map)).toEqual([
      ['name', 'Pelican'],
      ['price', '150.0'],
      ['category', 3],
      ['address', 'Key West Bight'],
      ['class', 'Class B'],
      ['cabins', 0],
      ['latitude', '24.5612'],
      ['longitude', '-81.8005'],
      ['additional', '["Wifi","Bar"]'],
      ['captain', 0],
    ]);
  });

  it('puts each optional part that is present between the coordinates and the amenities', () => {
    const map = new BoatPostModel({
      ...base,
      price: 99.5,
      mileage: 800,
      passengers: 12,
      size: '20.5',
      berths: 4,
      fuel: 'Diesel',
      makingYear: '2019',
      horsePower: '300',
      description: '<p>Fine</p>',
    }).toDataMap();
    expect(Object.keys(map)).toEqual([
      'name',
      'price',
      'category',
      'address',
      'class',
      'cabins',
      'latitude',
      'longitude',
      'mileage',
      'passengers',
      'size',
      'berths',
      'fuel',
      'making_year',
      'horse_power',
      'description',
      'additional',
      'captain',
    ]);
    expect(map.price).toBe('99.5');
    expect(map.size).toBe('20.5');
  });

  it('names the preview part first, then the gallery by index', () => {
    const preview = { uri: 'file:///cache/front.jpg' };
    const images = [{ uri: 'file:///cache/a.png' }, { uri: 'file:///cache/b.jpeg' }];
    expect(Object.entries(new BoatPostModel({ ...base, previewImage: preview, images }).toFileMap())).toEqual(
      [
        ['prev_image', preview],
        ['images[0]', images[0]],
        ['images[1]', images[1]],
      ],
    );
    // With no preview picked the key is absent, not present with an undefined value.
    expect(Object.keys(new BoatPostModel({ ...base, images }).toFileMap())).toEqual([
      'images[0]',
      'images[1]',
    ]);
  });
});
