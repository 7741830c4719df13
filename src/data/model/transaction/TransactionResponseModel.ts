/*
 * Turns the decoded answer into a page of ledger lines and the remarks that come with it.
 * TransactionResponseModel unwraps "data", passes the page on to Transactions, which reads its
 * rows through TransactionData, and reads the remarks itself through Remarks. Amounts are held as
 * text and no sums are done on them here. A missing value becomes undefined, an empty text, "0" or
 * the text "null", depending on the field.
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
  type JsonMap,
} from '../global/JsonReader';

/** A money text: absent or null is "0". */
function amountText(json: JsonMap, key: string): string {
  const value = json[key];
  // The test has to come before valueText, which gives the text "null" for a missing key, as it
  // does for user_id.
  return value === undefined || value === null ? '0' : valueText(json, key);
}

/** One kind of transaction the server names ("deposit", "withdraw", ...). */
export class Remarks {
  constructor(readonly remark: string | undefined) {}

  static fromJson(value: unknown): Remarks {
    // An entry without the key is kept with an undefined remark, so {} still takes its place in
    // the list.
    return new Remarks(optionalText('Remarks', requireMap('Remarks', value), 'remark'));
  }

  toJson(): Record<string, unknown> {
    return { remark: this.remark ?? null };
  }
}

/** One ledger line. */
export class TransactionData {
  constructor(
    readonly id: number | undefined,
    readonly userId: string,
    readonly amount: string,
    readonly charge: string,
    readonly postBalance: string,
    readonly currency: string | undefined,
    /** "+" for a credit, "-" for a debit. */
    readonly trxType: string,
    readonly trx: string,
    readonly details: string | undefined,
    readonly remark: string,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(value: unknown): TransactionData {
    const M = 'TransactionData';
    const json = requireMap(M, value);
    // Looked at first because a missing type must read "0" rather than the "null" valueText would
    // give.
    const trxType = json.trx_type;
    return new TransactionData(
      optionalWholeNumber(M, json, 'id'),
      valueText(json, 'user_id'),
      amountText(json, 'amount'),
      amountText(json, 'charge'),
      amountText(json, 'post_balance'),
      optionalText(M, json, 'currency'),
      trxType === undefined || trxType === null ? '0' : valueText(json, 'trx_type'),
      textOrEmpty(json, 'trx'),
      optionalText(M, json, 'details'),
      textOrEmpty(json, 'remark'),
      optionalText(M, json, 'created_at'),
      optionalText(M, json, 'updated_at'),
    );
  }

  /**
   * Fallbacks taken while reading go out as ordinary values: a row read without an amount is
   * written with amount "0", while an undefined id goes out as null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId,
      amount: this.amount,
      charge: this.charge,
      post_balance: this.postBalance,
      currency: this.currency ?? null,
      trx_type: this.trxType,
      trx: this.trx,
      details: this.details ?? null,
      remark: this.remark,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** One page of transactions. */
export class Transactions {
  constructor(
    readonly data: TransactionData[] | undefined,
    readonly nextPageUrl: string | undefined,
  ) {}

  static fromJson(value: unknown): Transactions {
    const json = requireMap('Transactions', value);
    // The result is not kept, but the call still rejects a page whose path is present and not a
    // text.
    optionalText('Transactions', json, 'path');
    // Absent or null must end as undefined, since the text "null" would look like the address of a
    // further page.
    const next = json.next_page_url;
    return new Transactions(
      optionalList('Transactions', json, 'data', (item) => TransactionData.fromJson(item)),
      next === undefined || next === null ? undefined : valueText(json, 'next_page_url'),
    );
  }
}

/** The answer of "transactions": a page and, on it, the kinds of transaction to filter by. */
export class TransactionResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[] | undefined,
    readonly transactions: Transactions | undefined,
    readonly remarks: Remarks[] | undefined,
  ) {}

  static fromJson(value: unknown): TransactionResponseModel {
    const M = 'TransactionResponseModel';
    const json = requireMap(M, value);
    const data = optionalMap(M, json, 'data');
    // The page and the remarks both sit under "data", so without it both are undefined; with it,
    // either one can be missing alone.
    const transactions = data === undefined ? undefined : optionalMap('Data', data, 'transactions');
    return new TransactionResponseModel(
      optionalText(M, json, 'remark'),
      optionalText(M, json, 'status'),
      readMessage(json.message, 'N'),
      transactions === undefined ? undefined : Transactions.fromJson(transactions),
      data === undefined
        ? undefined
        : optionalList('Data', data, 'remarks', (item) => Remarks.fromJson(item)),
    );
  }

  get isSuccess(): boolean {
    // A missing status is compared as the text "null" and so does not count as success, while
    // "Success" and "SUCCESS" both do.
    return (this.status ?? 'null').toLowerCase() === 'success';
  }
}
