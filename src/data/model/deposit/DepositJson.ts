import { textOfValue } from '../global/MessageRule';
import { ModelReadError } from '../global/ModelReadError';

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself must be a JSON object. */
export function requireMap(model: string, value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new ModelReadError(model, 'not an object');
  return value;
}

/** A nested record: absent or null is none, anything but an object fails the read. */
export function optionalMap(model: string, json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) throw new ModelReadError(model, `"${key}" is not an object`);
  return value;
}

/** A whole number or none; another type fails the read. */
export function optionalWholeNumber(model: string, json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ModelReadError(model, `"${key}" is not a whole number`);
  }
  return value;
}

/** A text or none; another type fails the read. */
export function optionalText(model: string, json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ModelReadError(model, `"${key}" is not a text`);
  return value;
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
