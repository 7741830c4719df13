import { parseRealNumber } from './NumberText';

/**
 * Two decimals of the double as stored: toFixed picks the nearest two-decimal text to the
 * exact binary value and, on an exact tie, the larger digit. So "2.675" (stored just below
 * the half) gives 2.67 while "0.125" (stored exactly) gives 0.13.
 */
function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** Formatting of amounts, ordinals and labels, and the cleaning of message texts. */
export class AppConverter {
  /** The text as a number with exactly two decimals; a text that is not a number comes back as it is. */
  static formatNumber(text: string): string {
    const value = parseRealNumber(text);
    return value === undefined ? text : twoDecimals(value);
  }

  /** Same as `formatNumber`, rounding included (the name is historical). */
  static twoDecimalPlaceFixedWithoutRounding(text: string): string {
    return AppConverter.formatNumber(text);
  }

  /** The two texts added as numbers (a text that is not a number counts 0), with two decimals. */
  static sum(first: string, second: string): string {
    return twoDecimals((parseRealNumber(first) ?? 0) + (parseRealNumber(second) ?? 0));
  }

  /** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 111th ... */
  static getTrailingExtension(value: number): string {
    const abs = Math.abs(Math.trunc(value));
    const lastTwo = abs % 100;
    let suffix = 'th';
    if (lastTwo < 11 || lastTwo > 13) {
      const last = abs % 10;
      if (last === 1) suffix = 'st';
      else if (last === 2) suffix = 'nd';
      else if (last === 3) suffix = 'rd';
    }
    return `${value}${suffix}`;
  }

  /** "balance_ADD" -> "Balance Add": underscores become spaces, each word capitalised. */
  static replaceUnderscoreWithSpace(text: string): string {
    return text
      .replace(/_/g, ' ')
      .split(' ')
      .map((word) => (word.trim() === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
      .join(' ');
  }

  /** The text without double quotes, "[" and "]" (a list that was turned into text reads cleanly). */
  static removeQuotationAndSpecialCharacterFromString(text: string): string {
    return text.replace(/["[\]]/g, '');
  }
}
