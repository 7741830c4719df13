import { readMessage } from '../global/MessageRule';
import { ModelReadError } from '../global/ModelReadError';
import {
  isJsonMap,
  optionalMap,
  optionalText,
  requireMap,
  valueText,
  type JsonMap,
} from '../global/JsonReader';
import { textOfValue } from '../global/MessageRule';

const LANGUAGE_KEYS = ['id', 'name', 'code', 'is_default', 'image', 'created_at', 'updated_at'] as const;

/** One language the server offers; every value as its text ("null" when absent). */
export class Language {
  constructor(readonly values: Readonly<Record<(typeof LANGUAGE_KEYS)[number], string>>) {}

  get name(): string {
    return this.values.name;
  }
  get code(): string {
    return this.values.code;
  }
  get image(): string {
    return this.values.image;
  }

  static fromJson(value: unknown): Language {
    const json = requireMap('Language', value);
    return new Language(
      Object.fromEntries(LANGUAGE_KEYS.map((key) => [key, valueText(json, key)])) as Language['values'],
    );
  }
}

/**
 * A language's strings: a map of texts, or the server's empty list for a language without
 * any. A null value is left out, so its key shows in English rather than as "null".
 */
export function readStrings(value: unknown): Record<string, string> | undefined {
  if (value === undefined || value === null) return undefined;
  if ((Array.isArray(value) && value.length === 0) || value === '[]') return {};
  if (!isJsonMap(value)) throw new ModelReadError('Data', '"file" is not a table');
  const table: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (text !== null && text !== undefined) table[key] = textOfValue(text);
  }
  return table;
}

export class Data {
  constructor(
    readonly languages: Language[],
    /** The strings, from "file" or, when the server filled the other key, "language". */
    readonly file: Record<string, string> | undefined,
    readonly imagePath: string | undefined,
  ) {}

  static fromJson(json: JsonMap): Data {
    const list = json.languages;
    if (list !== undefined && list !== null && !Array.isArray(list))
      throw new ModelReadError('Data', '"languages" is not a list');
    return new Data(
      (list ?? []).map((item: unknown) => Language.fromJson(item)),
      readStrings(json.file) ?? readStrings(json.language),
      json.image_path === undefined || json.image_path === null ? undefined : valueText(json, 'image_path'),
    );
  }
}

/** The answer of "language/" and a code: the languages on offer and one language's strings. */
export class MainLanguageResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): MainLanguageResponseModel {
    const M = 'MainLanguageResponseModel';
    const json = requireMap(M, value);
    const data = optionalMap(M, json, 'data');
    return new MainLanguageResponseModel(
      optionalText(M, json, 'remark'),
      optionalText(M, json, 'status'),
      readMessage(json.message, 'S') ?? [],
      data === undefined ? undefined : Data.fromJson(data),
    );
  }
}
