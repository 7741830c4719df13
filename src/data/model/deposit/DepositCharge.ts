import { parseRealNumber } from '../../../core/utils/NumberText';
import type { Methods } from './Methods';

/** A charge or rate text that is not a number counts 0. */
const orZero = (text: string | undefined) => parseRealNumber(text ?? '') ?? 0;

export interface DepositCharge {
  charge: number;
  /** The amount with the charge. */
  payable: number;
  /** One unit of the site's currency in the gateway's currency. */
  rate: number;
}

/** What a gateway adds to an amount: its percent and fixed charge, and its rate. */
export function depositChargeOf(amount: number, method: Methods): DepositCharge {
  const charge = (amount * orZero(method.percentCharge)) / 100 + orZero(method.fixedCharge);
  return { charge, payable: charge + amount, rate: orZero(method.rate) };
}
