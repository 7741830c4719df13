import { parseRealNumber } from './NumberText';

/**
 * A conversion rate for display. Two decimals when they hold the rate exactly; otherwise the
 * shortest text that reads back as the same number, so 0.9234 is never shown as 0.92. A text
 * that is not a number comes back as it is.
 */
export function formatRate(rate: string | number): string {
  const value = typeof rate === 'number' ? rate : parseRealNumber(rate);
  if (value === undefined || !Number.isFinite(value)) return String(rate);
  const twoDecimals = value.toFixed(2);
  return Number(twoDecimals) === value ? twoDecimals : String(value);
}
