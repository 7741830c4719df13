import { textOfValue } from './MessageRule';
import { ModelReadError } from './ModelReadError';

/** The readers every model uses at the JSON edge: a wrong type fails the read with `ModelReadError`. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself must be a JSON object. */
export function requireMap(model: string, value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new ModelReadError(model, 'the record is not an object');
  return value;
}

/** A nested record: absent or null is none, anything but an object fails the read. */
export function optionalMap(model: string, json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw new ModelReadError(model, `"${key}" is not an object`);
  return value;
}

/** A text, or undefined when absent or null; any other kind fails the read. */
export function optionalText(model: string, json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ModelReadError(model, `"${key}" is not a text`);
  return value;
}

/** A text that must be there. */
export function requireText(model: string, json: JsonMap, key: string): string {
  const value = optionalText(model, json, key);
  if (value === undefined) throw new ModelReadError(model, `"${key}" is missing`);
  return value;
}

/** A whole number, or undefined when absent or null; any other kind fails the read. */
export function optionalWholeNumber(model: string, json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ModelReadError(model, `"${key}" is not a whole number`);
  }
  return value;
}

/** A whole number that must be there. */
export function requireWholeNumber(model: string, json: JsonMap, key: string): number {
  const value = optionalWholeNumber(model, json, key);
  if (value === undefined) throw new ModelReadError(model, `"${key}" is missing`);
  return value;
}

/** A list of records read by `read`; undefined when absent or null, a failure when not a list. */
export function optionalList<T>(
  model: string,
  json: JsonMap,
  key: string,
  read: (item: unknown) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new ModelReadError(model, `"${key}" is not a list`);
  return value.map(read);
}

/** The JSON value written as text; an absent key or a JSON null is the text "null". */
export function valueText(json: JsonMap, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? 'null' : textOfValue(value);
}

/** The JSON value written as text; absent or null is "". */
export function textOrEmpty(json: JsonMap, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : textOfValue(value);
}
