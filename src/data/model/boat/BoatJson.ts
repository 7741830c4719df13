export {
  isJsonMap,
  optionalList,
  optionalText,
  optionalWholeNumber,
  requireMap,
  requireText,
  requireWholeNumber,
  type JsonMap,
} from '../global/JsonReader';
