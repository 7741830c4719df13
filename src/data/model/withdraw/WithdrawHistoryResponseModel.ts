/*
 * Turns the decoded JSON answer of the withdraw history request into nested objects and back into
 * plain maps. Reading runs from the outside in: each class requires a map, then hands the nested
 * map to the next one, from the answer through the page holder and the page down to a row with its
 * method and entered details. What an error costs depends on the level: inside a row it only cuts
 * the page short, while in the levels around the rows it passes up to the caller.
 */
import { readMessage } from '../global/MessageRule';
import { ModelReadError } from '../global/ModelReadError';
import {
  isJsonMap,
  optionalMap,
  optionalText,
  optionalWholeNumber,
  requireMap,
  textOrEmpty,
  valueText,
  type JsonMap,
} from '../global/JsonReader';

const MODEL = 'WithdrawHistoryResponseModel';

/** One value the user entered on the withdraw method's form. */
export class Details {
  constructor(
    readonly name: string,
    readonly type: string,
    readonly value: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, type: this.type, value: this.value };
  }
}

/**
 * Lets null and undefined through along with text, so a caller can fill a gap with ?? but has to
 * turn away a number, a list or a map itself.
 */
function isTextOrAbsent(value: unknown): value is string | undefined | null {
  return value === undefined || value === null || typeof value === 'string';
}

/**
 * A list is read item by item and ends at the first item whose name or type is not text;
 * a map's entries must hold only texts (else no details at all) and need a name and a value.
 */
export function readDetails(value: unknown): Details[] | undefined {
  // Undefined means nothing was sent; an unusable value gives an empty list further down, so the
  // two cases stay apart.
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) {
    const details: Details[] = [];
    for (const item of value) {
      // This ends the loop and does not just skip the item: from the items A, 5, B the result
      // holds only A. The item's value plays no part in the test.
      if (!isJsonMap(item) || !isTextOrAbsent(item.name) || !isTextOrAbsent(item.type)) break;
      // A missing name or type becomes an empty text here, whereas the map form below drops an
      // entry without a name.
      details.push(new Details(item.name ?? '', item.type ?? '', textOrEmpty(item, 'value')));
    }
    return details;
  }
  if (isJsonMap(value)) {
    // Only the entries count, their keys are dropped. JavaScript lists integer-like keys first and
    // in ascending order, so entries under "10" and "2" come out as 2, then 10.
    const entries = Object.values(value);
    // Every entry is checked before one is built, so a single number among the values empties the
    // whole result. An empty map passes, because every() is true for no entries, and also ends as
    // an empty list.
    const allText = entries.every(
      (entry) =>
        isJsonMap(entry) &&
        isTextOrAbsent(entry.name) &&
        isTextOrAbsent(entry.type) &&
        isTextOrAbsent(entry.value),
    );
    if (!allText) return [];
    // Null and absent passed the check above but are dropped here for name and value. An empty
    // text stays, since its type is still string: a value of null removes the entry, a value of ""
    // keeps it.
    return (entries as JsonMap[])
      .filter((entry) => typeof entry.name === 'string' && typeof entry.value === 'string')
      .map(
        (entry) =>
          new Details(entry.name as string, (entry.type as string | undefined) ?? '', entry.value as string),
      );
  }
  // A bare text, number or boolean was sent but cannot be used, hence an empty list and not
  // undefined.
  return [];
}

/**
 * Drives reading, the key type of Method.texts and the output together, so a key added here
 * reaches all three. The "as const" keeps the literal names that the type is built from.
 */
const METHOD_TEXTS = [
  'name',
  'min_limit',
  'max_limit',
  'fixed_charge',
  'rate',
  'percent_charge',
  'currency',
  'description',
  'status',
] as const;

/** The withdraw method of a history row. */
export class Method {
  constructor(
    readonly id: number | undefined,
    /** Keyed by the server's names; "null" when it sent none. */
    readonly texts: Readonly<Record<(typeof METHOD_TEXTS)[number], string>>,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  get name(): string {
    return this.texts.name;
  }

  static fromJson(value: unknown): Method {
    const json = requireMap('Method', value);
    // Object.fromEntries widens the keys to plain strings, so the cast brings the exact key set
    // back. It holds because the map runs over the whole of METHOD_TEXTS.
    const texts = Object.fromEntries(METHOD_TEXTS.map((key) => [key, valueText(json, key)])) as Record<
      (typeof METHOD_TEXTS)[number],
      string
    >;
    return new Method(
      optionalWholeNumber('Method', json, 'id'),
      texts,
      optionalText('Method', json, 'created_at'),
      optionalText('Method', json, 'updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
    // The texts already carry the server's names and can be spread in as they are. Undefined is
    // turned into null because JSON.stringify would otherwise drop the key.
    return {
      id: this.id ?? null,
      ...this.texts,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One withdrawal request. Money values stay the server's texts ("null" when it sent none). */
export class WithdrawListModel {
  constructor(
    readonly id: number | undefined,
    readonly amount: string,
    readonly currency: string,
    readonly rate: string,
    readonly charge: string,
    readonly trx: string,
    readonly finalAmount: string,
    readonly afterCharge: string,
    readonly status: string,
    readonly adminFeedback: string,
    readonly withdrawInformation: Details[] | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly method: Method | undefined,
  ) {}

  /**
   * An error from a reader in here, the method's included, leaves the row unbuilt;
   * Withdrawals.fromJson catches it.
   */
  static fromJson(value: unknown): WithdrawListModel {
    const json = requireMap('WithdrawListModel', value);
    // A row without a method stays readable, since Method.fromJson runs only when there is a map
    // to read.
    const method = optionalMap('WithdrawListModel', json, 'method');
    return new WithdrawListModel(
      optionalWholeNumber('WithdrawListModel', json, 'id'),
      valueText(json, 'amount'),
      valueText(json, 'currency'),
      valueText(json, 'rate'),
      valueText(json, 'charge'),
      valueText(json, 'trx'),
      valueText(json, 'final_amount'),
      valueText(json, 'after_charge'),
      valueText(json, 'status'),
      valueText(json, 'admin_feedback'),
      readDetails(json.withdraw_information),
      optionalText('WithdrawListModel', json, 'created_at'),
      optionalText('WithdrawListModel', json, 'updated_at'),
      method === undefined ? undefined : Method.fromJson(method),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      method_id: null,
      user_id: null,
      amount: this.amount,
      currency: this.currency,
      rate: this.rate,
      charge: this.charge,
      trx: this.trx,
      final_amount: this.finalAmount,
      after_charge: this.afterCharge,
      status: this.status,
      admin_feedback: this.adminFeedback,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    // Without a method the key is left out, unlike the id and the dates, which are written as
    // null.
    if (this.method) json.method = this.method.toJson();
    return json;
  }
}

/** One page of withdrawals. */
export class Withdrawals {
  constructor(
    readonly data: WithdrawListModel[] | undefined,
    /** The server's "next_page_url" as text; undefined for null or absent. */
    readonly nextPageUrl: string | undefined,
    readonly path: string | undefined,
  ) {}

  static fromJson(value: unknown): Withdrawals {
    const json = requireMap('Withdrawals', value);
    // Stays undefined when no list was sent, so that a missing list can be told from an empty
    // page.
    let data: WithdrawListModel[] | undefined;
    if (json.data !== undefined && json.data !== null) {
      // Thrown outside the row loop's try, so a wrong kind of "data" fails the whole page and not
      // just its rows.
      if (!Array.isArray(json.data)) throw new ModelReadError('Withdrawals', '"data" is not a list');
      data = [];
      // A row that cannot be read ends the page there; the rows before it stay.
      for (const item of json.data) {
        // The row is read before push runs, so no half-read row gets in. Rows that read as good,
        // bad, good leave a list of one.
        try {
          data.push(WithdrawListModel.fromJson(item));
        } catch {
          break;
        }
      }
    }
    // Null and absent are sorted out before valueText is reached, because it would turn them into
    // the text "null", which a caller could take for a further page.
    const next = json.next_page_url;
    return new Withdrawals(
      data,
      typeof next === 'string'
        ? next
        : next === undefined || next === null
          ? undefined
          : valueText(json, 'next_page_url'),
      optionalText('Withdrawals', json, 'path'),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // An empty list is truthy in JavaScript, so an empty page still writes its "data" key; only an
    // undefined list leaves it out.
    if (this.data) json.data = this.data.map((row) => row.toJson());
    json.next_page_url = this.nextPageUrl ?? null;
    json.path = this.path ?? null;
    return json;
  }
}

/** The page holder of the withdraw history. */
export class MainData {
  constructor(readonly withdrawals: Withdrawals | undefined) {}

  static fromJson(value: unknown): MainData {
    const json = requireMap('MainData', value);
    const withdrawals = optionalMap('MainData', json, 'withdrawals');
    optionalText('MainData', json, 'path');
    return new MainData(withdrawals === undefined ? undefined : Withdrawals.fromJson(withdrawals));
  }

  /**
   * Without a page the result is an empty map, with no "withdrawals" key at all.
   */
  toJson(): Record<string, unknown> {
    return this.withdrawals ? { withdrawals: this.withdrawals.toJson() } : {};
  }
}

/** The answer of "withdraw/history". */
export class WithdrawHistoryResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[] | undefined,
    readonly data: MainData | undefined,
  ) {}

  static fromJson(value: unknown): WithdrawHistoryResponseModel {
    const json = requireMap(MODEL, value);
    const data = optionalMap(MODEL, json, 'data');
    return new WithdrawHistoryResponseModel(
      optionalText(MODEL, json, 'remark'),
      optionalText(MODEL, json, 'status'),
      readMessage(json.message, 'N'),
      data === undefined ? undefined : MainData.fromJson(data),
    );
  }

  get isSuccess(): boolean {
    // Case does not matter, so "Success" passes too. An absent status is compared as the text
    // "null" and counts as not successful.
    return (this.status ?? 'null').toLowerCase() === 'success';
  }

  toJson(): Record<string, unknown> {
    // These two keys are written even when unset, as null, while message and data are added only
    // when they were read.
    const json: Record<string, unknown> = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) json.message = this.message;
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
