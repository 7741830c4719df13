import { Feedback } from '../../../core/feedback/Feedback';
import { Observable } from '../../../core/di_service/Observable';
import { DateConverter } from '../../../core/utils/DateConverter';
import type { DynamicFormField } from '../../model/dynamic_form/DynamicFormField';
import {
  applyCheckBoxEvent,
  hasAllowedExtension,
  requiredFieldMessages,
} from '../../model/dynamic_form/DynamicFormRules';
import type { FilePicker } from '../../services/file_picker/FilePickerService';
import { FIRST_PICKABLE_DATE, LAST_PICKABLE_DATE, type FormPickers } from './FormPickers';

/**
 * The input side of a server-defined form: values, ticks, dates and files land on the field
 * the input names by its position. Pickers are awaited; their answer goes to the field that
 * opened them, and is dropped when that field is gone (the form was reloaded) or the screen
 * closed.
 */
export abstract class DynamicFormController<F extends DynamicFormField> extends Observable {
  fields: F[] = [];
  /** One picker at a time: a second tap while one is open does nothing. */
  private pickerOpen = false;

  constructor(
    protected readonly filePicker: FilePicker,
    protected readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** The extensions the file picker offers for a field. */
  protected abstract fileExtensions(field: F): readonly string[];

  changeSelectedValue(value: string, index: number): void {
    const field = this.fields[index];
    if (!field) return;
    field.selectedValue = value;
    this.notify();
  }

  changeSelectedRadioBtnValue(index: number, optionIndex: number): void {
    const field = this.fields[index];
    const option = field?.options[optionIndex];
    if (option === undefined) return;
    field.selectedValue = option;
    this.notify();
  }

  changeSelectedCheckBoxValue(index: number, event: string): void {
    const field = this.fields[index];
    if (field && applyCheckBoxEvent(field, event)) this.notify();
  }

  changeSelectedDateTimeValue(index: number, pickers: FormPickers): Promise<void> {
    return this.pickInto(index, async () => {
      const day = await pickers.pickDate(this.dateOptions());
      if (!day) return undefined;
      const time = await pickers.pickTime(this.now());
      if (!time) return undefined;
      const at = new Date(
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        time.getHours(),
        time.getMinutes(),
        0,
      );
      return DateConverter.estimatedDateTime(at);
    });
  }

  changeSelectedDateOnlyValue(index: number, pickers: FormPickers): Promise<void> {
    return this.pickInto(index, async () => {
      const day = await pickers.pickDate(this.dateOptions());
      return day ? DateConverter.estimatedDate(day) : undefined;
    });
  }

  changeSelectedTimeOnlyValue(index: number, pickers: FormPickers): Promise<void> {
    return this.pickInto(index, async () => {
      const time = await pickers.pickTime(this.now());
      if (!time) return undefined;
      const today = this.now();
      const at = new Date(
        today.getFullYear(),
        today.getMonth(),
        today.getDate(),
        time.getHours(),
        time.getMinutes(),
        0,
      );
      return DateConverter.estimatedTime(at);
    });
  }

  /** Opens the file picker; a file of another type than the field allows is refused. */
  async pickFile(index: number): Promise<void> {
    const field = this.fields[index];
    if (!field || this.pickerOpen) return;
    const extensions = this.fileExtensions(field);
    this.pickerOpen = true;
    try {
      const file = await this.filePicker(extensions);
      if (!file || !this.isCurrent(field)) return;
      if (!hasAllowedExtension(file.name, extensions)) {
        Feedback.error([`${file.name} can't be chosen. Supported File Type: ${extensions.join(', ')}`]);
        return;
      }
      field.file = file;
      field.selectedValue = file.name;
      this.notify();
    } catch {
      if (!this.isClosed) Feedback.error(['The file could not be chosen']);
    } finally {
      this.pickerOpen = false;
    }
  }

  /** The submit check of the fields marked "required". */
  hasError(): string[] {
    return requiredFieldMessages(this.fields);
  }

  /** Kept for the withdraw confirmation, which still reads it; `isClosed` is the one to use. */
  protected get closed(): boolean {
    return this.isClosed;
  }

  private dateOptions() {
    return { value: this.now(), minimumDate: FIRST_PICKABLE_DATE(), maximumDate: LAST_PICKABLE_DATE() };
  }

  private isCurrent(field: F): boolean {
    return !this.isClosed && this.fields.includes(field);
  }

  private async pickInto(index: number, pick: () => Promise<string | undefined>): Promise<void> {
    const field = this.fields[index];
    if (!field || this.pickerOpen) return;
    this.pickerOpen = true;
    try {
      const text = await pick();
      if (text === undefined || !this.isCurrent(field)) return;
      field.selectedValue = text;
      field.text = text;
      this.notify();
    } finally {
      this.pickerOpen = false;
    }
  }
}
