/*
 * Holds one payment method as named fields, filled either from server JSON or directly by code
 * that needs only a few of them. Reading checks the outer map, converts each key by its own rule
 * and hands the nested gateway to Method. Writing reverses the key names, so a model that was read
 * can be written and read again without change.
 */
import {
  optionalMap,
  optionalText,
  optionalWholeNumber,
  requireMap,
  textOrEmpty,
  valueText,
} from '../global/JsonReader';
import { Method } from './Method';

/**
 * Every field is optional so that an entry such as the "Select One" placeholder can be built from
 * an id and a name alone.
 */
export interface MethodsFields {
  id?: number;
  name?: string;
  currency?: string;
  symbol?: string;
  methodCode?: string;
  gatewayAlias?: string;
  minAmount?: string;
  maxAmount?: string;
  percentCharge?: string;
  fixedCharge?: string;
  /** Units of the method's currency per one unit of the site currency. */
  rate?: string;
  image?: string;
  gatewayParameter?: string;
  createdAt?: string;
  updatedAt?: string;
  method?: Method;
}

/**
 * One payment method: a gateway in one currency. Amounts stay texts as the server wrote
 * them ("null" when it sent none); screens parse them only to compute.
 */
export class Methods implements MethodsFields {
  readonly id?: number;
  readonly name?: string;
  readonly currency?: string;
  readonly symbol?: string;
  readonly methodCode?: string;
  readonly gatewayAlias?: string;
  readonly minAmount?: string;
  readonly maxAmount?: string;
  readonly percentCharge?: string;
  readonly fixedCharge?: string;
  readonly rate?: string;
  readonly image?: string;
  readonly gatewayParameter?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly method?: Method;

  /**
   * Field declarations are initialised before this body runs, so the copied values stay. Keys left
   * out of the argument remain undefined, and readonly guards against later assignment only at
   * compile time.
   */
  constructor(fields: MethodsFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Methods {
    const json = requireMap('Methods', value);
    // An absent or null gateway is allowed and gives undefined; a value of another type, such as
    // the text "card", fails the read.
    const method = optionalMap('Methods', json, 'method');
    return new Methods({
      id: optionalWholeNumber('Methods', json, 'id'),
      name: textOrEmpty(json, 'name'),
      currency: textOrEmpty(json, 'currency'),
      symbol: textOrEmpty(json, 'symbol'),
      methodCode: valueText(json, 'method_code'),
      gatewayAlias: valueText(json, 'gateway_alias'),
      minAmount: valueText(json, 'min_amount'),
      maxAmount: valueText(json, 'max_amount'),
      percentCharge: valueText(json, 'percent_charge'),
      fixedCharge: valueText(json, 'fixed_charge'),
      rate: valueText(json, 'rate'),
      image: valueText(json, 'image'),
      gatewayParameter: valueText(json, 'gateway_parameter'),
      createdAt: optionalText('Methods', json, 'created_at'),
      updatedAt: optionalText('Methods', json, 'updated_at'),
      method: method === undefined ? undefined : Method.fromJson(method),
    });
  }

  /**
   * Unset fields become null, which reading does not turn back into undefined: a placeholder's
   * currency would return as "" and its minimum as "null". Only models made by fromJson come back
   * equal.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id ?? null,
      name: this.name ?? null,
      currency: this.currency ?? null,
      symbol: this.symbol ?? null,
      method_code: this.methodCode ?? null,
      gateway_alias: this.gatewayAlias ?? null,
      min_amount: this.minAmount ?? null,
      max_amount: this.maxAmount ?? null,
      percent_charge: this.percentCharge ?? null,
      fixed_charge: this.fixedCharge ?? null,
      rate: this.rate ?? null,
      image: this.image ?? null,
      gateway_parameter: this.gatewayParameter ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    // Unlike the other keys, "method" is left out when absent.
    if (this.method) json.method = this.method.toJson();
    return json;
  }
}
