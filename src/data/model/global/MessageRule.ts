/*
 * Turns an envelope's "message", whatever its JSON kind, into a list of texts under one of five
 * rules. `readMessage` picks the rule and leans on three helpers that differ in the kinds they
 * accept and in how they treat lists nested in a map.
 */
import { textOfValue } from '../../../core/utils/textOfValue';

export { textOfValue };

/** How an envelope's "message" becomes a list of texts. */
export type MessageRule = 'S' | 'L' | 'N' | 'F' | 'X';

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A map gives one text per field, so { email: ["taken"] } becomes ["[taken]"], brackets included.
 */
function standard(message: unknown): string[] {
  if (message === undefined || message === null) return [];
  if (Array.isArray(message)) return message.map(textOfValue);
  if (isJsonObject(message)) return Object.values(message).map(textOfValue);
  return [textOfValue(message)];
}

/**
 * Numbers and flags give [] here, where `standard` would give their text.
 */
function strict(message: unknown): string[] {
  if (Array.isArray(message)) return message.map(textOfValue);
  if (isJsonObject(message)) return Object.values(message).map(textOfValue);
  if (typeof message === 'string') return [message];
  return [];
}

/**
 * Opens one level of lists inside a map: { b: "second", a: ["x", "y"] } gives ["second", "x",
 * "y"].
 */
function flattened(message: unknown): string[] {
  if (!isJsonObject(message)) return standard(message);
  return Object.values(message).flatMap((value) =>
    Array.isArray(value) ? value.map(textOfValue) : [textOfValue(value)],
  );
}

/** The texts of an envelope's "message" under a rule; undefined means "no list at all" (rules N and F). */
export function readMessage(message: unknown, rule: MessageRule): string[] | undefined {
  switch (rule) {
    case 'S':
      return standard(message);
    case 'L':
      return strict(message);
    case 'N':
      return message === undefined || message === null ? undefined : standard(message);
    case 'F':
      return message === undefined || message === null ? undefined : flattened(message);
    // Even a plain text gives [] under X; nothing but a list is read.
    case 'X':
      return Array.isArray(message) ? message.map(textOfValue) : [];
  }
}
