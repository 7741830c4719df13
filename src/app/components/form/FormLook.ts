import type { Validator } from '../text-form-field/useFieldError';
import type { DynamicFormField } from '../../../data/model/dynamic_form/DynamicFormField';

/** How one form family draws the shared field pieces; the KYC form and the withdrawal differ. */
export interface FormLook<F extends DynamicFormField = DynamicFormField> {
  /** The kind to draw; undefined draws nothing. */
  kindOf(field: F): string | undefined;
  /** The label of every kind but "file", and its hint for the text kinds. */
  label(field: F, tr: (key: string) => string): string;
  textHint(field: F, tr: (key: string) => string): string;
  dateHint(field: F): string;
  fileLabel(field: F, tr: (key: string) => string): string;
  /** The line under a file row; none shows no line. */
  supportedTypes?(field: F): string | undefined;
  /** The message under a text, date or time field; none checks nothing. */
  validator?(field: F): Validator | undefined;
}
