import { DynamicFormField, readDynamicForm, type DynamicFormRead } from '../dynamic_form/DynamicFormField';

/** One field of the KYC form; a field without a type counts as "text". */
export class KycFormModel extends DynamicFormField {
  /** The form map of "kyc-form"; a field that cannot be read leaves it without fields. */
  static readForm(value: unknown): DynamicFormRead<KycFormModel> {
    return readDynamicForm('KycFormModel', value, (data) => new KycFormModel(data));
  }

  /** The kind the screen draws. */
  get kind(): string {
    return this.type ?? 'text';
  }
}
