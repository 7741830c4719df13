/*
 * Reads the answer that lists the payout methods: the outer map first, then its optional data map,
 * then each list item through WithdrawMethod.fromJson. Writing goes the other way and leaves out
 * the top-level fields that were not set.
 */
import { optionalList, optionalMap, optionalText, requireMap, type JsonMap } from '../global/JsonReader';
import { readMessage } from '../global/MessageRule';
import { WithdrawMethod } from './WithdrawMethod';

const MODEL = 'WithdrawMethodResponseModel';

/**
 * The list can be missing even when the answer had a data map, so both levels need a check before
 * use.
 */
export class WithdrawMethodData {
  constructor(readonly withdrawMethod?: WithdrawMethod[]) {}
}

/** The answer of "withdraw-method". An item that cannot be read makes the whole answer unreadable. */
export class WithdrawMethodResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    /** None when the answer had no "message". */
    readonly message?: string[],
    readonly data?: WithdrawMethodData,
  ) {}

  static fromJson(value: unknown): WithdrawMethodResponseModel {
    const json = requireMap(MODEL, value);
    const data = optionalMap(MODEL, json, 'data');
    return new WithdrawMethodResponseModel(
      optionalText(MODEL, json, 'remark'),
      optionalText(MODEL, json, 'status'),
      readMessage(json.message, 'N'),
      data
        ? new WithdrawMethodData(
            optionalList(MODEL, data, 'withdrawMethod', (item) => WithdrawMethod.fromJson(item)),
          )
        : undefined,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // The test is against undefined, so an empty text is still written while an unset field leaves
    // no key.
    if (this.remark !== undefined) json.remark = this.remark;
    if (this.status !== undefined) json.status = this.status;
    if (this.message !== undefined) json.message = this.message;
    if (this.data) {
      // Data without a list becomes an empty map and so stays distinct from an answer without
      // data.
      json.data = this.data.withdrawMethod
        ? { withdraw_method: this.data.withdrawMethod.map((m) => m.toJson()) }
        : {};
    }
    return json;
  }
}
