/*
 * Reads the server's record of a withdrawal into a model held mostly as text and writes it back
 * under the same keys. The id and the two times may stay undefined and are written as null.
 */
import { optionalText, optionalWholeNumber, requireMap, type JsonMap } from '../global/JsonReader';
import { textOfValue } from '../global/MessageRule';

const MODEL = 'WithdrawData';

function textOr(json: JsonMap, key: string, absent: string): string {
  const value = json[key];
  // Only an absent key takes the fallback; one sent as null goes through textOfValue instead.
  return value === undefined ? absent : textOfValue(value);
}

/** The pending withdrawal as the server recorded it. */
export class WithdrawData {
  constructor(
    readonly methodId: string,
    readonly userId: string,
    readonly amount: string,
    readonly currency: string,
    readonly rate: string,
    readonly charge: string,
    readonly finalAmount: string,
    readonly afterCharge: string,
    readonly trx: string,
    readonly updatedAt?: string,
    readonly createdAt?: string,
    readonly id?: number,
  ) {}

  static fromJson(value: unknown): WithdrawData {
    const json = requireMap(MODEL, value);
    // The fallbacks differ by field: a missing rate gives "1", a missing amount "0", and a missing
    // currency the text "null", which a test for an empty text would not catch.
    return new WithdrawData(
      textOr(json, 'method_id', 'null'),
      textOr(json, 'user_id', 'null'),
      textOr(json, 'amount', '0'),
      textOr(json, 'currency', 'null'),
      textOr(json, 'rate', '1'),
      textOr(json, 'charge', '0'),
      textOr(json, 'final_amount', ''),
      textOr(json, 'after_charge', ''),
      textOr(json, 'trx', 'null'),
      optionalText(MODEL, json, 'updated_at'),
      optionalText(MODEL, json, 'created_at'),
      optionalWholeNumber(MODEL, json, 'id'),
    );
  }

  /**
   * Fallbacks are written like sent values, so a record read without a charge writes "0" for it.
   */
  toJson(): JsonMap {
    return {
      method_id: this.methodId,
      user_id: this.userId,
      amount: this.amount,
      currency: this.currency,
      rate: this.rate,
      charge: this.charge,
      final_amount: this.finalAmount,
      after_charge: this.afterCharge,
      trx: this.trx,
      updated_at: this.updatedAt ?? null,
      created_at: this.createdAt ?? null,
      id: this.id ?? null,
    };
  }
}
