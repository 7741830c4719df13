/*
 * Reads the deposit history answer from the outside in: envelope, "data", page of deposits, row,
 * gateway, with each level handing its nested map to the next reader. Loosely typed values go
 * through lists of keys and are kept as text, while ids must be whole numbers or the read throws.
 * The toJson methods walk the same path back and use the server's key names. The key lists also
 * define the types of the text records, so a key added there is read, typed and written at once.
 */
import { readMessage } from '../global/MessageRule';
import {
  optionalList,
  optionalMap,
  optionalText,
  optionalWholeNumber,
  requireMap,
  textOrEmpty,
  valueText,
} from '../global/JsonReader';

/**
 * Read with valueText, so an absent key becomes the word "null". Code testing these values for
 * absence must compare with that word, not with undefined.
 */
const GATEWAY_TEXTS = ['form_id', 'status', 'crypto', 'extra', 'description'] as const;
/**
 * Kept apart from the list above because an absent key here gives "" instead of "null". No key may
 * stand in both lists, since the later spread in toJson would overwrite the earlier one.
 */
const GATEWAY_NAMES = ['code', 'name', 'alias', 'image'] as const;

/** The gateway a deposit went through. */
export class Gateway {
  constructor(
    readonly id: number | undefined,
    /** The value's text of each key; "null" when absent. */
    readonly texts: Readonly<Record<(typeof GATEWAY_TEXTS)[number], string>>,
    /** The value's text of each key; "" when absent. */
    readonly names: Readonly<Record<(typeof GATEWAY_NAMES)[number], string>>,
    readonly gatewayParameters: string | undefined,
    readonly supportedCurrencies: readonly unknown[] | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  /**
   * A shortcut into the names record; it gives "" when the server sent no name.
   */
  get name(): string {
    return this.names.name;
  }

  static fromJson(value: unknown): Gateway {
    const json = requireMap('Gateway', value);
    // Taken raw because the shared list reader is not used here: a value that is not a list must
    // not fail the row.
    const currencies = json.supported_currencies;
    // Three outcomes for the currencies: an absent key gives undefined, a list is copied, and
    // anything else, such as "USD" or null, gives an empty list. The casts are needed because
    // Object.fromEntries loses the exact key names; they hold since the maps are built from the
    // same key lists.
    return new Gateway(
      optionalWholeNumber('Gateway', json, 'id'),
      Object.fromEntries(GATEWAY_TEXTS.map((key) => [key, valueText(json, key)])) as Gateway['texts'],
      Object.fromEntries(GATEWAY_NAMES.map((key) => [key, textOrEmpty(json, key)])) as Gateway['names'],
      optionalText('Gateway', json, 'gateway_parameters'),
      currencies === undefined ? undefined : Array.isArray(currencies) ? [...currencies] : [],
      optionalText('Gateway', json, 'created_at'),
      optionalText('Gateway', json, 'updated_at'),
    );
  }

  /**
   * Spreading texts and names puts their keys back at the top level, where fromJson looks for
   * them.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      ...this.texts,
      ...this.names,
      gateway_parameters: this.gatewayParameters ?? null,
      supported_currencies: this.supportedCurrencies ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/**
 * Server keys whose values are kept as text whatever type was sent: an amount of 250 reads "250".
 * The spellings must match the server's, as they are used both to read and to write.
 */
const ROW_TEXTS = [
  'user_id',
  'method_code',
  'amount',
  'charge',
  'rate',
  'final_amo',
  'btc_amo',
  'btc_wallet',
  'trx',
  'status',
  'from_api',
  'admin_feedback',
] as const;
/**
 * Derived from the list above, so a getter naming a key that is not in it does not compile.
 */
type RowTexts = Readonly<Record<(typeof ROW_TEXTS)[number], string>>;

/** One deposit. Money values stay the server's texts ("null" when it sent none). */
export class DepositHistoryListModel {
  constructor(
    readonly id: number | undefined,
    readonly texts: RowTexts,
    readonly methodCurrency: string,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly gateway: Gateway | undefined,
  ) {}

  /**
   * This getter and those below give plain names to entries of the texts record. Being text, the
   * values need parsing before arithmetic, and "null" must be expected.
   */
  get trx(): string {
    return this.texts.trx;
  }
  get amount(): string {
    return this.texts.amount;
  }
  get charge(): string {
    return this.texts.charge;
  }
  get rate(): string {
    return this.texts.rate;
  }
  /**
   * The server's key is final_amo; the getter hides that spelling from callers.
   */
  get finalAmount(): string {
    return this.texts.final_amo;
  }
  get status(): string {
    return this.texts.status;
  }
  get methodCode(): string {
    return this.texts.method_code;
  }

  static fromJson(value: unknown): DepositHistoryListModel {
    const json = requireMap('DepositHistoryListModel', value);
    // Checked for absence before Gateway.fromJson is called, because that reader requires a map
    // and a row may come without a gateway.
    const gateway = optionalMap('DepositHistoryListModel', json, 'gateway');
    return new DepositHistoryListModel(
      optionalWholeNumber('DepositHistoryListModel', json, 'id'),
      Object.fromEntries(ROW_TEXTS.map((key) => [key, valueText(json, key)])) as RowTexts,
      textOrEmpty(json, 'method_currency'),
      optionalText('DepositHistoryListModel', json, 'created_at'),
      optionalText('DepositHistoryListModel', json, 'updated_at'),
      gateway === undefined ? undefined : Gateway.fromJson(gateway),
    );
  }

  /**
   * Money values go out as the text that was kept, so a 250 that was read as a number is written
   * as "250".
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      ...this.texts,
      method_currency: this.methodCurrency,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    // Left out entirely when absent, unlike the other keys, which are written with null or their
    // text.
    if (this.gateway) json.gateway = this.gateway.toJson();
    return json;
  }
}

/** One page of deposits. */
export class Deposits {
  /**
   * The list may be undefined, which is different from a page with no rows. The next page's
   * address is likewise undefined when none was read.
   */
  constructor(
    readonly data: DepositHistoryListModel[] | undefined,
    readonly nextPageUrl: string | undefined,
    readonly path: string | undefined,
  ) {}

  static fromJson(value: unknown): Deposits {
    const json = requireMap('Deposits', value);
    return new Deposits(
      optionalList('Deposits', json, 'data', (item) => DepositHistoryListModel.fromJson(item)),
      optionalText('Deposits', json, 'next_page_url'),
      optionalText('Deposits', json, 'path'),
    );
  }

  toJson(): Record<string, unknown> {
    // Built step by step so that "data" is omitted when there was no list, while an empty list is
    // still written as [].
    const json: Record<string, unknown> = {};
    if (this.data) json.data = this.data.map((row) => row.toJson());
    json.next_page_url = this.nextPageUrl ?? null;
    json.path = this.path ?? null;
    return json;
  }
}

/** The answer of "deposit/history". */
export class DepositHistoryResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[] | undefined,
    readonly deposits: Deposits | undefined,
  ) {}

  static fromJson(value: unknown): DepositHistoryResponseModel {
    const MODEL = 'DepositHistoryResponseModel';
    const json = requireMap(MODEL, value);
    const data = optionalMap(MODEL, json, 'data');
    // The page sits two levels down, at data.deposits. The conditional stops the second lookup
    // when "data" itself is absent, so both gaps end in undefined deposits.
    const deposits = data === undefined ? undefined : optionalMap('MainData', data, 'deposits');
    return new DepositHistoryResponseModel(
      optionalText(MODEL, json, 'remark'),
      optionalText(MODEL, json, 'status'),
      readMessage(json.message, 'N'),
      deposits === undefined ? undefined : Deposits.fromJson(deposits),
    );
  }

  /** A missing status fails. */
  get isSuccess(): boolean {
    // The comparison ignores case, so "Success" counts as well.
    return this.status !== undefined && this.status.toLowerCase() === 'success';
  }

  /**
   * The message array is passed on by reference, not copied, so changing it in the result also
   * changes the model's.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) json.message = this.message;
    // Rebuilds the "data" level that the model does not keep as an object of its own; without it
    // fromJson would not find the deposits. Other keys the server put in "data" are not written
    // back.
    if (this.deposits) json.data = { deposits: this.deposits.toJson() };
    return json;
  }
}
