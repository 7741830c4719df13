function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOfNumber(value: number): string {
  // JSON cannot tell 5 from 5.0, so a whole value reads as a whole number.
  return String(value);
}

/**
 * The plain rendering of a decoded JSON value: a text unchanged, numbers in digits, lists as
 * "[a, b]" and objects as "{k: v}". Unlike String(), lists keep their brackets and a missing
 * value reads "null".
 */
export function textOfValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return textOfNumber(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOfValue).join(', ')}]`;
  if (isJsonObject(value)) {
    const pairs = Object.entries(value).map(([key, item]) => `${key}: ${textOfValue(item)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}
