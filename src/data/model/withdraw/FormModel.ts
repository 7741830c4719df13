import { DynamicFormField, readDynamicForm, type DynamicFormRead } from '../dynamic_form/DynamicFormField';

/**
 * One field of a withdraw method's form. Its "extensions" are read but not used: the
 * confirmation offers the default extensions.
 */
export class FormModel extends DynamicFormField {
  static readForm(value: unknown): DynamicFormRead<FormModel> {
    return readDynamicForm('FormModel', value, (data) => new FormModel(data));
  }
}

/** The withdraw form: its fields in the map's order. */
export class Form {
  constructor(
    readonly list: FormModel[],
    /** The form was sent but could not be read. */
    readonly unreadable = false,
  ) {}
}
