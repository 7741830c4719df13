/*
 * Reads the policy page and the terms page with one set of classes, since their answers differ in
 * just the key that holds the page. `PolicyResponseModel.fromJson` takes that key, unwraps "data",
 * and passes the record to `PolicyPages`, which in turn reads the title and HTML through
 * `DataValues`. The two constants at the end fix the key for their callers.
 */
import { readMessage } from '../global/MessageRule';
import { optionalMap, optionalText, optionalWholeNumber, requireMap } from '../global/JsonReader';

/** A page's title and its HTML. */
export class DataValues {
  constructor(
    readonly title: string | undefined,
    readonly details: string | undefined,
  ) {}

  static fromJson(value: unknown): DataValues {
    const json = requireMap('DataValues', value);
    return new DataValues(
      optionalText('DataValues', json, 'title'),
      optionalText('DataValues', json, 'details'),
    );
  }

  /**
   * Missing texts are written as null, so both keys are present in the result.
   */
  toJson(): Record<string, unknown> {
    return { title: this.title ?? null, details: this.details ?? null };
  }
}

/** One policy page as the server stores it. */
export class PolicyPages {
  constructor(
    readonly id: number | undefined,
    readonly dataKeys: string | undefined,
    readonly dataValues: DataValues | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(value: unknown): PolicyPages {
    const M = 'PolicyPages';
    const json = requireMap(M, value);
    // Absent or null values leave `dataValues` undefined; a list or a text there throws
    // `ModelReadError`.
    const values = optionalMap(M, json, 'data_values');
    return new PolicyPages(
      optionalWholeNumber(M, json, 'id'),
      optionalText(M, json, 'data_keys'),
      values === undefined ? undefined : DataValues.fromJson(values),
      optionalText(M, json, 'created_at'),
      optionalText(M, json, 'updated_at'),
    );
  }
}

/** The terms page has the same record. */
export { PolicyPages as TermsPages };

/** The envelope of "policies" (page under "policies") and of "terms-conditions" (under "terms"). */
export class PolicyResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly page: PolicyPages | undefined,
  ) {}

  /**
   * `pageKey` must match the answer: reading a terms answer with "policies" does not throw but
   * leaves `page` undefined, as the key is simply absent.
   */
  static fromJson(value: unknown, pageKey: 'policies' | 'terms'): PolicyResponseModel {
    const M = 'PolicyResponseModel';
    const json = requireMap(M, value);
    const data = optionalMap(M, json, 'data');
    // A page of the wrong kind is reported under the model name "Data", not `PolicyResponseModel`.
    const page = data === undefined ? undefined : optionalMap('Data', data, pageKey);
    return new PolicyResponseModel(
      optionalText(M, json, 'remark'),
      optionalText(M, json, 'status'),
      readMessage(json.message, 'S') ?? [],
      page === undefined ? undefined : PolicyPages.fromJson(page),
    );
  }
}

/**
 * A plain object with a `fromJson`, not a class: the result is a `PolicyResponseModel`, so
 * `instanceof` cannot be used with this name.
 */
export const PrivacyResponseModel = {
  fromJson: (value: unknown) => PolicyResponseModel.fromJson(value, 'policies'),
};
export const TermsResponseModel = {
  fromJson: (value: unknown) => PolicyResponseModel.fromJson(value, 'terms'),
};
