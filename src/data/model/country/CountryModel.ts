import { isJsonMap, type JsonMap } from '../global/JsonReader';
import { readMessage, textOfValue } from '../global/MessageRule';
import { ModelReadError } from '../global/ModelReadError';

const MODEL = 'CountryModel';

/** The value's text form (a dial code of 1 reads "1"); absent or null is none. */
function textOrNone(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : textOfValue(value);
}

/** One country of the picker: its name, dial code and two-letter code. */
export class Countries {
  constructor(
    readonly country?: string,
    readonly dialCode?: string,
    readonly countryCode?: string,
  ) {}

  static fromJson(json: unknown): Countries {
    if (!isJsonMap(json)) throw new ModelReadError(MODEL, 'a country is not an object');
    return new Countries(
      textOrNone(json, 'country'),
      textOrNone(json, 'dial_code'),
      textOrNone(json, 'country_code'),
    );
  }

  toJson(): JsonMap {
    return {
      country: this.country ?? null,
      dial_code: this.dialCode ?? null,
      country_code: this.countryCode ?? null,
    };
  }
}

/** The "data" of the country answer. */
export class CountryData {
  constructor(readonly countries?: readonly Countries[]) {}

  static fromJson(json: unknown): CountryData {
    if (!isJsonMap(json)) throw new ModelReadError(MODEL, '"data" is not an object');
    const list = json.countries;
    if (list === undefined || list === null) return new CountryData(undefined);
    if (!Array.isArray(list)) throw new ModelReadError(MODEL, '"countries" is not a list');
    return new CountryData(list.map(Countries.fromJson));
  }

  toJson(): JsonMap {
    return this.countries ? { countries: this.countries.map((c) => c.toJson()) } : {};
  }
}

/** The answer of "get-countries", kept whole under "country_json_data". */
export class CountryModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: readonly string[],
    readonly data?: CountryData,
  ) {}

  static fromJson(json: unknown): CountryModel {
    if (!isJsonMap(json)) throw new ModelReadError(MODEL, 'the answer is not an object');
    const data = json.data;
    return new CountryModel(
      textOrNone(json, 'remark'),
      textOrNone(json, 'status'),
      readMessage(json.message, 'L') ?? [],
      data === undefined || data === null ? undefined : CountryData.fromJson(data),
    );
  }

  /** The stored list, in the server's order; empty when nothing usable is stored. */
  static countriesOf(stored: unknown): readonly Countries[] {
    try {
      return CountryModel.fromJson(stored).data?.countries ?? [];
    } catch {
      // A stored value the reader refuses is as good as none: the picker shows an empty list.
      return [];
    }
  }

  toJson(): JsonMap {
    const json: JsonMap = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) json.message = [...this.message];
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
