/**
 * A plain decimal number, optionally signed, with an optional fraction and exponent.
 * Hex ("0x10"), trailing junk ("12abc"), blanks, "Infinity" and "NaN" are not numbers here,
 * unlike Number() or parseFloat().
 */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The text read as a finite real number (white space around it allowed), else undefined. */
export function parseRealNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
