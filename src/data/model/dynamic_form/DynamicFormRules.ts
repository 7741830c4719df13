import type { DeviceFile } from '../../services/ApiService';
import { DynamicFileValueKeeperModel } from '../global/DynamicFileValueKeeperModel';
import type { DynamicFormField } from './DynamicFormField';

/** The first choice of every select field; it counts as nothing chosen. */
export const SELECT_ONE = 'Select One';

/** What a file field offers when it names no extensions of its own. */
export const DEFAULT_FILE_EXTENSIONS: readonly string[] = [
  'jpg',
  'png',
  'jpeg',
  'pdf',
  'doc',
  'docx',
  'csv',
  'txt',
  'xls',
  'xlsx',
];

/** The kinds an input exists for. */
export const DRAWN_TYPES: readonly string[] = [
  'text',
  'email',
  'number',
  'url',
  'textarea',
  'select',
  'radio',
  'checkbox',
  'file',
  'date',
  'time',
  'datetime',
];

/**
 * The select rule: a select field without options is dropped; any other select gets "Select
 * One" in front of its options, chosen. Every other field is taken as it is.
 */
export function applySelectRule<F extends DynamicFormField>(fields: readonly F[]): F[] {
  const kept: F[] = [];
  for (const field of fields) {
    if (field.type === 'select') {
      if (field.options.length === 0) continue;
      field.options = [SELECT_ONE, ...field.options];
      field.selectedValue = SELECT_ONE;
    }
    kept.push(field);
  }
  return kept;
}

/**
 * The checkbox rule: the event is the option's position, "_" and "true" or "false". Answers
 * whether the ticked list changed; an event naming no option changes nothing.
 */
export function applyCheckBoxEvent(field: DynamicFormField, event: string): boolean {
  const [position, state] = event.split('_');
  const index = Number(position);
  if (!/^\d+$/.test(position ?? '') || index >= field.options.length) return false;
  const option = field.options[index];
  const ticked = state === 'true';
  const list = [...(field.checkedValues ?? [])];
  const present = list.includes(option);
  if (ticked === present) return false;
  field.checkedValues = ticked ? [...list, option] : list.filter((item) => item !== option);
  return true;
}

/** The submit check: one "<name> is required" for each unfilled field marked exactly "required". */
export function requiredFieldMessages(fields: readonly DynamicFormField[]): string[] {
  const messages: string[] = [];
  for (const field of fields) {
    if (field.isRequired !== 'required') continue;
    let unfilled: boolean;
    if (field.type === 'checkbox') unfilled = (field.checkedValues ?? []).length === 0;
    else if (field.type === 'file') unfilled = field.file === undefined;
    else unfilled = field.selectedValue === '' || field.selectedValue === SELECT_ONE;
    if (unfilled) messages.push(`${field.name ?? ''} is required`);
  }
  return messages;
}

/** The text entries and file parts a filled form sends, in field order. */
export interface FormSubmission {
  entries: Record<string, string>[];
  files: DynamicFileValueKeeperModel[];
}

/** Turns the fields into one-entry text maps and file parts (a field without label keys ""). */
export function buildSubmission(fields: readonly DynamicFormField[]): FormSubmission {
  const entries: Record<string, string>[] = [];
  const files: DynamicFileValueKeeperModel[] = [];
  for (const field of fields) {
    const label = field.label ?? '';
    switch (field.type) {
      case 'checkbox':
        (field.checkedValues ?? []).forEach((option, position) => {
          entries.push({ [`${label}[${position}]`]: option });
        });
        break;
      case 'file':
        if (field.file) files.push(new DynamicFileValueKeeperModel(label, field.file));
        break;
      case 'select':
        if (field.selectedValue !== '' && field.selectedValue !== SELECT_ONE) {
          entries.push({ [label]: field.selectedValue });
        }
        break;
      default:
        if (field.selectedValue !== '') entries.push({ [label]: field.selectedValue });
    }
  }
  return { entries, files };
}

/** The entries merged in order into the multipart text fields; a later equal key wins. */
export function mergeEntries(entries: readonly Record<string, string>[]): Map<string, string> {
  const merged = new Map<string, string>();
  for (const entry of entries) for (const [key, value] of Object.entries(entry)) merged.set(key, value);
  return merged;
}

/** The file parts as the multipart file map; a later part with the same label wins. */
export function fileMap(files: readonly DynamicFileValueKeeperModel[]): Map<string, DeviceFile> {
  return DynamicFileValueKeeperModel.toFileMap(files);
}

/** A field's "extensions" split at commas and trimmed, empty items dropped; none when absent. */
export function fieldExtensions(text: string | undefined): string[] | undefined {
  if (text === undefined) return undefined;
  const list = text
    .split(',')
    .map((item) => item.trim().replace(/^\./, '').toLowerCase())
    .filter((item) => item !== '');
  return list.length > 0 ? list : undefined;
}

/** Whether a file name ends in one of the extensions (any letter case). */
export function hasAllowedExtension(fileName: string, extensions: readonly string[]): boolean {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return extensions.some((allowed) => allowed.toLowerCase() === extension);
}
