/*
 * Reads the envelope around a server-defined form and can write it back as JSON. The form map goes
 * to `KycFormModel.readForm`, whose fields and unreadable flag are kept together in `KycForm`, so
 * a form that was not sent stays distinct from one that could not be read.
 */
import { optionalMap, requireMap } from '../global/JsonReader';
import { readMessage, textOfValue } from '../global/MessageRule';
import { KycFormModel } from './KycFormModel';

const MODEL = 'KycResponseModel';

/** The form the server defines; `unreadable` when it was sent but could not be read. */
export class KycForm {
  constructor(
    readonly list: KycFormModel[],
    readonly unreadable = false,
  ) {}
}

/**
 * `form` is undefined when "data" came without one, or with null.
 */
export class KycData {
  constructor(readonly form?: KycForm) {}
}

/** The answer of "kyc-form". */
export class KycResponseModel {
  constructor(
    readonly remark?: string,
    /** "" when absent. */
    readonly status: string = '',
    readonly message: string[] = [],
    readonly data?: KycData,
  ) {}

  static fromJson(value: unknown): KycResponseModel {
    const json = requireMap(MODEL, value);
    const data = optionalMap(MODEL, json, 'data');
    let form: KycForm | undefined;
    if (data && data.form !== undefined && data.form !== null) {
      const read = KycFormModel.readForm(data.form);
      form = new KycForm(read.fields, read.unreadable);
    }
    // Remark and status of any kind are turned into text, so a number here does not fail the read
    // as it would through `optionalText`.
    return new KycResponseModel(
      json.remark === undefined || json.remark === null ? undefined : textOfValue(json.remark),
      json.status === undefined || json.status === null ? '' : textOfValue(json.status),
      readMessage(json.message, 'X') ?? [],
      data ? new KycData(form) : undefined,
    );
  }

  /** An answer that holds the form map but could not read it. */
  get isFormUnreadable(): boolean {
    // False as well when there is no data or no form.
    return this.data?.form?.unreadable ?? false;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      remark: this.remark ?? null,
      status: this.status,
      message: this.message,
    };
    if (this.data) {
      const fields = this.data.form?.list ?? [];
      // Fields are keyed by position, "0", "1" and so on; a missing form is written as an empty
      // map.
      json.data = { form: Object.fromEntries(fields.map((field, i) => [String(i), field.toJson()])) };
    }
    return json;
  }
}
