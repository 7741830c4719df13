import { textOfValue } from './textOfValue';

/** A decoded JSON list gives the text of each item; any other value an empty list. */
export function toStringList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOfValue) : [];
}

export const JsonMessageToStringList = { toStringList };
