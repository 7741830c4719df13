export {
  isJsonMap as isJsonObject,
  optionalMap as optionalObject,
  optionalText,
  optionalWholeNumber,
  type JsonMap as JsonObject,
} from '../global/JsonReader';

/** A stored settings text as a user may see it: the absent marker "null" shows as nothing. */
export function shownText(value: string | undefined): string {
  return value === undefined || value === 'null' ? '' : value;
}
