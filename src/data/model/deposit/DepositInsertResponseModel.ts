/*
 * Reads the answer given after a deposit or payment is started, whose useful content is the
 * address to continue at. The envelope takes out "data" and passes it to its own reader, and both
 * classes can write themselves back under the same keys.
 */
import { readMessage } from '../global/MessageRule';
import { optionalMap, optionalText, requireMap, textOrEmpty, type JsonMap } from '../global/JsonReader';

export class DepositInsertData {
  constructor(
    /** The payment page's full address; "" when the server sent none. */
    readonly redirectUrl: string,
  ) {}

  /**
   * Takes a map that is already checked; the envelope's optionalMap call does that before handing
   * it over.
   */
  static fromJson(json: JsonMap): DepositInsertData {
    return new DepositInsertData(textOrEmpty(json, 'redirect_url'));
  }

  toJson(): Record<string, unknown> {
    return { redirect_url: this.redirectUrl };
  }
}

/** The answer of "deposit/insert" and "payment/insert". */
export class DepositInsertResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[] | undefined,
    readonly data: DepositInsertData | undefined,
  ) {}

  static fromJson(value: unknown): DepositInsertResponseModel {
    const json = requireMap('DepositInsertResponseModel', value);
    // Stays undefined when the answer has no "data", so callers must check for it before reading
    // the address. That is separate from "data" being there without an address, which gives "".
    const data = optionalMap('DepositInsertResponseModel', json, 'data');
    return new DepositInsertResponseModel(
      optionalText('DepositInsertResponseModel', json, 'remark'),
      optionalText('DepositInsertResponseModel', json, 'status'),
      readMessage(json.message, 'N'),
      data === undefined ? undefined : DepositInsertData.fromJson(data),
    );
  }

  /** The envelope's status compared lower-cased with "success". */
  get isSuccess(): boolean {
    // A missing status gives false.
    return (this.status ?? '').toLowerCase() === 'success';
  }

  toJson(): Record<string, unknown> {
    // Remark and status are written even when missing, as null, while message and data are left
    // out when undefined.
    const json: Record<string, unknown> = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) json.message = this.message;
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
