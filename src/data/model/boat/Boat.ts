/*
 * Turns a boat record from the server into an immutable-typed object and back into the server's
 * map. `fromJson` checks the record, reads scalars strictly by type, and sends the two list fields
 * through their own readers before handing everything to the constructor. `toJson` reverses the
 * renaming and the packing of the amenities, so a boat that was read can be written and read again
 * with equal content. Shape errors surface as `ModelReadError`.
 */
import { ModelReadError } from '../global/ModelReadError';
import {
  optionalText,
  optionalWholeNumber,
  requireMap,
  requireText,
  requireWholeNumber,
} from '../global/JsonReader';

/** One picture of a boat; both keys are required. */
export class BoatImage {
  constructor(
    readonly id: number,
    readonly url: string,
  ) {}

  /**
   * Either key missing throws, and as `readImages` does not catch it, one bad picture fails its
   * whole boat.
   */
  static fromJson(value: unknown): BoatImage {
    const json = requireMap('BoatImage', value);
    return new BoatImage(requireWholeNumber('BoatImage', json, 'id'), requireText('BoatImage', json, 'url'));
  }

  toJson(): { id: number; url: string } {
    return { id: this.id, url: this.url };
  }
}

/**
 * Everything is optional, so a boat can be built from any subset. A new field also needs a place
 * in `Boat`, `fromJson` and `toJson`.
 */
export interface BoatFields {
  id?: number;
  userId?: number;
  name?: string;
  description?: string;
  address?: string;
  categoryId?: number;
  /** Price per day, a decimal number written as text. */
  price?: string;
  /**
   * Travels as "class" on the wire.
   */
  boatClass?: string;
  passengers?: number;
  size?: string;
  imageUrl?: string;
  providerName?: string;
  providerImage?: string;
  categoryName?: string;
  /**
   * Both coordinates stay texts as received; a JSON number such as 25.1 is refused when reading.
   */
  latitude?: string;
  longitude?: string;
  fuel?: string;
  mileage?: number;
  cabins?: number;
  berths?: number;
  makingYear?: string;
  horsePower?: string;
  images?: readonly BoatImage[];
  /** The amenities, in the owner's order. */
  additional?: readonly string[];
}

const MODEL = 'Boat';

/** "images": anything but a list reads as no pictures; each element must be a picture map. */
function readImages(value: unknown): BoatImage[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => BoatImage.fromJson(item));
}

/** "additional" arrives as a text holding a JSON array of texts, not as an array. */
function readAdditional(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (typeof value !== 'string') throw new ModelReadError(MODEL, '"additional" is not a text');
  // An empty text means no amenities. It must be caught before parsing, because `JSON.parse('')`
  // throws.
  if (value === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    // Replaces the parser's `SyntaxError`, so callers have a single error type to handle.
    throw new ModelReadError(MODEL, '"additional" is not JSON');
  }
  // Valid JSON is not enough: '{"a":"b"}' fails the list test, and '["Wifi",3]' fails on its
  // second item.
  if (!Array.isArray(decoded) || decoded.some((item) => typeof item !== 'string')) {
    throw new ModelReadError(MODEL, '"additional" is not a list of texts');
  }
  // The cast holds because the check above has seen every item to be a text.
  return decoded as string[];
}

/** A boat as every rental endpoint sends it. */
export class Boat {
  readonly id?: number;
  readonly userId?: number;
  readonly name?: string;
  readonly description?: string;
  readonly address?: string;
  readonly categoryId?: number;
  readonly price?: string;
  readonly boatClass?: string;
  readonly passengers?: number;
  readonly size?: string;
  readonly imageUrl?: string;
  readonly providerName?: string;
  readonly providerImage?: string;
  readonly categoryName?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly fuel?: string;
  readonly mileage?: number;
  readonly cabins?: number;
  readonly berths?: number;
  readonly makingYear?: string;
  readonly horsePower?: string;
  readonly images: readonly BoatImage[];
  readonly additional: readonly string[];

  /**
   * The defaults must come after the copy, since `Object.assign` also copies keys whose value is
   * undefined and would wipe them out. The arrays are kept by reference, so the caller should not
   * change them afterwards.
   */
  constructor(fields: BoatFields = {}) {
    Object.assign(this, fields);
    this.images = fields.images ?? [];
    this.additional = fields.additional ?? [];
  }

  static fromJson(value: unknown): Boat {
    const json = requireMap(MODEL, value);
    // These two helpers bind the model name and the record, leaving only the server's key to give
    // for each field.
    const text = (key: string) => optionalText(MODEL, json, key);
    const whole = (key: string) => optionalWholeNumber(MODEL, json, key);
    return new Boat({
      id: whole('id'),
      userId: whole('user_id'),
      name: text('name'),
      description: text('description'),
      address: text('address'),
      categoryId: whole('category_id'),
      price: text('price'),
      boatClass: text('class'),
      passengers: whole('passengers'),
      size: text('size'),
      imageUrl: text('image_url'),
      providerName: text('provider_name'),
      providerImage: text('provider_image'),
      categoryName: text('category_name'),
      latitude: text('latitude'),
      longitude: text('longitude'),
      fuel: text('fuel'),
      mileage: whole('mileage'),
      cabins: whole('cabins'),
      berths: whole('berths'),
      makingYear: text('making_year'),
      horsePower: text('horse_power'),
      images: readImages(json.images),
      additional: readAdditional(json.additional),
    });
  }

  /** The server's map of this boat, keys in the server's order; absent values as null. */
  toJson(): Record<string, unknown> {
    // `JSON.stringify` drops undefined properties, so null keeps the key in the output. Only
    // undefined is replaced: 0 and "" are written as they are.
    const or = <T>(value: T | undefined) => (value === undefined ? null : value);
    // "additional" is packed back into a text, so two amenities become '["Wifi","Grill"]' and none
    // become "[]", the form `readAdditional` expects.
    return {
      id: or(this.id),
      user_id: or(this.userId),
      name: or(this.name),
      description: or(this.description),
      address: or(this.address),
      category_id: or(this.categoryId),
      price: or(this.price),
      class: or(this.boatClass),
      passengers: or(this.passengers),
      size: or(this.size),
      image_url: or(this.imageUrl),
      provider_name: or(this.providerName),
      provider_image: or(this.providerImage),
      category_name: or(this.categoryName),
      latitude: or(this.latitude),
      longitude: or(this.longitude),
      fuel: or(this.fuel),
      cabins: or(this.cabins),
      berths: or(this.berths),
      mileage: or(this.mileage),
      making_year: or(this.makingYear),
      horse_power: or(this.horsePower),
      images: this.images.map((image) => image.toJson()),
      additional: JSON.stringify(this.additional),
    };
  }
}
