import { ModelReadError } from '../global/ModelReadError';
import { isJsonMap, optionalText, type JsonMap } from '../global/JsonReader';

const MODEL = 'AddressModel';

/** The user's postal address, as the server sends it inside a user. */
export class AddressModel {
  constructor(
    readonly country?: string,
    readonly address?: string,
    readonly state?: string,
    readonly zip?: string,
    readonly city?: string,
  ) {}

  /** Each key must be a text when present; anything else rejects the address. */
  static fromJson(json: unknown): AddressModel {
    if (!isJsonMap(json)) throw new ModelReadError(MODEL, 'not an object');
    return new AddressModel(
      optionalText(MODEL, json, 'country'),
      optionalText(MODEL, json, 'address'),
      optionalText(MODEL, json, 'state'),
      optionalText(MODEL, json, 'zip'),
      optionalText(MODEL, json, 'city'),
    );
  }

  toJson(): JsonMap {
    return {
      country: this.country ?? null,
      address: this.address ?? null,
      state: this.state ?? null,
      zip: this.zip ?? null,
      city: this.city ?? null,
    };
  }
}
