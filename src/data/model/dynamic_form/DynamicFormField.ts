import type { DeviceFile } from '../../services/ApiService';
import { isJsonMap } from '../global/JsonReader';
import { ModelReadError } from '../global/ModelReadError';

/** A file the user picked for a field: where it is and the name it goes under. */
export interface PickedFile extends DeviceFile {
  name: string;
}

/** The server's keys of one field; each is a text or absent. */
export interface DynamicFieldData {
  name?: string;
  label?: string;
  isRequired?: string;
  instruction?: string;
  extensions?: string;
  options: string[];
  type?: string;
}

function textKey(model: string, json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ModelReadError(model, `"${key}" is not a text`);
  return value;
}

/** One field object of a server-defined form; a wrong type anywhere fails the read. */
export function readFieldData(model: string, value: unknown): DynamicFieldData {
  if (!isJsonMap(value)) throw new ModelReadError(model, 'a field is not an object');
  const options = value.options;
  if (!Array.isArray(options) || options.some((option) => typeof option !== 'string')) {
    throw new ModelReadError(model, '"options" is not a list of texts');
  }
  return {
    name: textKey(model, value, 'name'),
    label: textKey(model, value, 'label'),
    isRequired: textKey(model, value, 'is_required'),
    instruction: textKey(model, value, 'instruction'),
    extensions: textKey(model, value, 'extensions'),
    options: [...(options as string[])],
    type: textKey(model, value, 'type'),
  };
}

/**
 * One server-defined field and the state of its input: the chosen value, the text a date or
 * time input shows, the picked file and the ticked options (in tick order).
 */
export class DynamicFormField {
  readonly name?: string;
  readonly label?: string;
  readonly isRequired?: string;
  readonly instruction?: string;
  readonly extensions?: string;
  /** A select field gets its "Select One" choice put in front when the form is taken in. */
  options: string[];
  readonly type?: string;

  selectedValue = '';
  /** What a date or time input shows. */
  text = '';
  file: PickedFile | undefined;
  /** Absent until the first tick. */
  checkedValues: string[] | undefined;

  constructor(data: DynamicFieldData) {
    this.name = data.name;
    this.label = data.label;
    this.isRequired = data.isRequired;
    this.instruction = data.instruction;
    this.extensions = data.extensions;
    this.options = [...data.options];
    this.type = data.type;
  }

  /** The server's keys of this field, for a fresh copy with an untouched input. */
  get data(): DynamicFieldData {
    return {
      name: this.name,
      label: this.label,
      isRequired: this.isRequired,
      instruction: this.instruction,
      extensions: this.extensions,
      options: [...this.options],
      type: this.type,
    };
  }

  /** Marked with "*" on the screen: anything but exactly "optional". */
  get isRequiredOnScreen(): boolean {
    return this.isRequired !== 'optional';
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      label: this.label ?? null,
      is_required: this.isRequired ?? null,
      instruction: this.instruction ?? null,
      extensions: this.extensions ?? null,
      options: [...this.options],
      type: this.type ?? null,
    };
  }
}

/** The fields of a "form" map, in the map's order, or why they could not be read. */
export interface DynamicFormRead<F> {
  fields: F[];
  /** The form was sent but could not be read; its fields are then empty. */
  unreadable: boolean;
}

/**
 * A form map (field key -> field object). The keys are not used. The fields are read in one
 * go: one that cannot be read leaves the form without fields, flagged unreadable.
 */
export function readDynamicForm<F>(
  model: string,
  value: unknown,
  make: (data: DynamicFieldData) => F,
): DynamicFormRead<F> {
  if (!isJsonMap(value)) return { fields: [], unreadable: true };
  try {
    return {
      fields: Object.values(value).map((item) => make(readFieldData(model, item))),
      unreadable: false,
    };
  } catch (error) {
    if (error instanceof ModelReadError) return { fields: [], unreadable: true };
    throw error;
  }
}
