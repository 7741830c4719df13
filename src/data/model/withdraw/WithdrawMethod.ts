/*
 * Reads one payout method from the server's JSON into a mutable object and writes it back under
 * the server's key names. Most values go through the shared valueText, while the id and the two
 * timestamps pass local checks that throw ModelReadError on a wrong kind. Reading first builds the
 * object with its id alone and then fills in the other fields, so an error on the way means that
 * the caller gets no object.
 */
import { requireMap, valueText, type JsonMap } from '../global/JsonReader';
import { ModelReadError } from '../global/ModelReadError';

const MODEL = 'WithdrawMethod';

function optionalWhole(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // Nothing is converted: the text "7" is refused just like 7.5, while 7.0 in JSON is the number 7
  // and passes.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ModelReadError(MODEL, `"${key}" is not a whole number`);
  }
  return value;
}

function optionalString(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // An empty text is still a text and is returned as it is; only null and absent count as missing.
  if (typeof value !== 'string') throw new ModelReadError(MODEL, `"${key}" is not a text`);
  return value;
}

/**
 * Names the fields that can be given on construction. The others, such as image and delay, have to
 * be assigned afterwards, as fromJson does.
 */
export interface WithdrawMethodValues {
  id?: number;
  name?: string;
  currency?: string;
  minLimit?: string;
  maxLimit?: string;
  percentCharge?: string;
  fixedCharge?: string;
  rate?: string;
}

/** One way of paying out. Money values are texts; an absent one is the text "null". */
export class WithdrawMethod {
  id?: number;
  name?: string;
  image?: string;
  minLimit?: string;
  maxLimit?: string;
  delay?: string;
  fixedCharge?: string;
  rate?: string;
  percentCharge?: string;
  currency?: string;
  description?: string;
  status?: string;
  createdAt?: string;
  updatedAt?: string;

  /** From named values, every other field left empty (the picker's placeholder is made so). */
  constructor(values: WithdrawMethodValues = {}) {
    // Runs after the field declarations have been set up, so they cannot wipe the given values.
    Object.assign(this, values);
  }

  static fromJson(value: unknown): WithdrawMethod {
    const json = requireMap(MODEL, value);
    const method = new WithdrawMethod({ id: optionalWhole(json, 'id') });
    method.name = valueText(json, 'name');
    method.image = valueText(json, 'image');
    method.minLimit = valueText(json, 'min_limit');
    method.maxLimit = valueText(json, 'max_limit');
    method.delay = valueText(json, 'delay');
    method.fixedCharge = valueText(json, 'fixed_charge');
    method.rate = valueText(json, 'rate');
    method.percentCharge = valueText(json, 'percent_charge');
    method.currency = valueText(json, 'currency');
    method.description = valueText(json, 'description');
    method.status = valueText(json, 'status');
    method.createdAt = optionalString(json, 'created_at');
    method.updatedAt = optionalString(json, 'updated_at');
    return method;
  }

  toJson(): JsonMap {
    // A field that was never set is written as null, whereas one that fromJson found absent may
    // already hold the text "null" and is written as that text.
    return {
      id: this.id ?? null,
      form_id: null,
      name: this.name ?? null,
      image: this.image ?? null,
      min_limit: this.minLimit ?? null,
      max_limit: this.maxLimit ?? null,
      delay: this.delay ?? null,
      fixed_charge: this.fixedCharge ?? null,
      rate: this.rate ?? null,
      percent_charge: this.percentCharge ?? null,
      currency: this.currency ?? null,
      description: this.description ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
