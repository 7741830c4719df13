/*
 * Reads the answer to a withdrawal request. Control goes from the outer map to its optional data
 * map, and from there to FormModel for the form and to WithdrawData for the withdraw data. A data
 * map, form or withdraw data that was not sent stays undefined and does not stop the rest from
 * being read.
 */
import { optionalMap, optionalText, requireMap, type JsonMap } from '../global/JsonReader';
import { readMessage } from '../global/MessageRule';
import { Form, FormModel } from './FormModel';
import { WithdrawData } from './WithdrawData';

const MODEL = 'WithdrawRequestResponseModel';

export class WithdrawRequestData {
  constructor(
    /** The transaction number the confirmation must carry. */
    readonly trx?: string,
    readonly form?: Form,
    readonly withdrawData?: WithdrawData,
  ) {}
}

/** The answer of "withdraw-request": the transaction number and the method's form. */
export class WithdrawRequestResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message?: string[],
    readonly data?: WithdrawRequestData,
  ) {}

  static fromJson(value: unknown): WithdrawRequestResponseModel {
    const json = requireMap(MODEL, value);
    const data = optionalMap(MODEL, json, 'data');
    // Stays undefined when the answer had no data map, so callers must test it before they take
    // the transaction number.
    let requestData: WithdrawRequestData | undefined;
    if (data) {
      let form: Form | undefined;
      // Only null and undefined count as no form; any other value, an empty one included, goes to
      // the form reader.
      if (data.form !== undefined && data.form !== null) {
        // Both results of readForm go into the Form, so what it reports as unreadable is not lost
        // here.
        const read = FormModel.readForm(data.form);
        form = new Form(read.fields, read.unreadable);
      }
      const withdrawData = optionalMap(MODEL, data, 'withdraw_data');
      requestData = new WithdrawRequestData(
        optionalText(MODEL, data, 'trx'),
        form,
        withdrawData ? WithdrawData.fromJson(withdrawData) : undefined,
      );
    }
    return new WithdrawRequestResponseModel(
      optionalText(MODEL, json, 'remark'),
      optionalText(MODEL, json, 'status'),
      readMessage(json.message, 'N'),
      requestData,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.remark !== undefined) json.remark = this.remark;
    if (this.status !== undefined) json.status = this.status;
    if (this.message !== undefined) json.message = this.message;
    if (this.data) {
      // Once there is data, "trx" is written even when unset, as null, whereas "withdraw_data" is
      // added only if it was read.
      const data: JsonMap = { trx: this.data.trx ?? null };
      if (this.data.withdrawData) data.withdraw_data = this.data.withdrawData.toJson();
      json.data = data;
    }
    return json;
  }
}
