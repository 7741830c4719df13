import { DRAWN_TYPES } from '../../../data/model/dynamic_form/DynamicFormRules';
import type { DynamicFormField } from '../../../data/model/dynamic_form/DynamicFormField';

/**
 * The kind a field is drawn as. A kind the app has no input for draws nothing, unless the
 * field must be filled: it is then a text input, or the form could never be sent.
 */
export function drawnKind(field: DynamicFormField, type: string | undefined): string | undefined {
  if (type !== undefined && DRAWN_TYPES.includes(type)) return type;
  return field.isRequired === 'required' ? 'text' : undefined;
}

/** Each word (split at single spaces) with its first letter upper case and the rest lower case. */
export function capitalizeWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
