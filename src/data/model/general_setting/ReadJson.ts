/**
 * Earlier names of the shared JSON readers, kept for the models that import them from here.
 * New code imports `../global/JsonReader` directly.
 */
export {
  isJsonMap as isJsonObject,
  optionalMap as optionalObject,
  optionalText,
  optionalWholeNumber,
  type JsonMap as JsonObject,
} from '../global/JsonReader';
export { shownText } from './GeneralSetting';
