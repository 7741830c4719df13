import { ModelReadError } from '../global/ModelReadError';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object, or undefined when absent or null; any other kind fails the read. */
export function optionalObject(model: string, json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new ModelReadError(model, `"${key}" is not an object`);
  return value;
}

/** A text, or undefined when absent or null; any other kind fails the read. */
export function optionalText(model: string, json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ModelReadError(model, `"${key}" is not a text`);
  return value;
}

/** A whole number, or undefined when absent or null; any other kind fails the read. */
export function optionalWholeNumber(model: string, json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ModelReadError(model, `"${key}" is not a whole number`);
  }
  return value;
}

/**
 * The value's text form, the way the server's own client reads these settings: an absent
 * value becomes the text "null". Screens must not show that text; see `shownText`.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A stored settings text as a user may see it: the absent marker "null" shows as nothing. */
export function shownText(value: string | undefined): string {
  return value === undefined || value === 'null' ? '' : value;
}
