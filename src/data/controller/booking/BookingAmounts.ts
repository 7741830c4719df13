import { parseRealNumber } from '../../../core/utils/NumberText';

/** A decimal text read as a real number; undefined for anything else ("", "null", "12abc"). */
export function readDecimal(text: string | undefined): number | undefined {
  return text === undefined ? undefined : parseRealNumber(text);
}

/** The shortest decimal text that reads back to the same number; a whole number keeps ".0". */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Money to whole cents. The product is first cut to 15 significant digits, which drops the
 * binary noise (33.3 x 3 = 99.89999999999999) before the half-cent decision is made.
 */
export function roundToCents(value: number): number {
  const cleaned = Number(value.toPrecision(15));
  const cents = Math.round(Math.abs(cleaned) * 100) / 100;
  return cleaned < 0 ? -cents : cents;
}

/**
 * Whole local calendar days from the start to the end date, both days included. Each date is
 * reduced to its local year, month and day and counted on the UTC axis, which has no
 * daylight-saving jumps, so a 23- or 25-hour day still counts one.
 */
export function calendarDaysInclusive(start: Date, end: Date): number {
  const from = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const to = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  return Math.round((to - from) / 86_400_000) + 1;
}
