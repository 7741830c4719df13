export {
  isJsonMap,
  optionalMap,
  optionalText,
  optionalWholeNumber,
  requireMap,
  textOrEmpty,
  valueText,
  type JsonMap,
} from '../global/JsonReader';
