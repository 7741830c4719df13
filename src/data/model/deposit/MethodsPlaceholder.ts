import { Methods } from './Methods';

export const PLACEHOLDER_METHOD_ID = -1;

/** The "Select One" entry that heads a gateway list; it never counts as a chosen method. */
export function methodsPlaceholder(): Methods {
  return new Methods({ id: PLACEHOLDER_METHOD_ID, name: 'Select One' });
}

/** No method counts as chosen while the chosen method's id, written as text, is "-1". */
export function isPlaceholderMethod(method: Methods): boolean {
  return String(method.id) === String(PLACEHOLDER_METHOD_ID);
}
