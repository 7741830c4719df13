/*
 * Reads a password-recovery answer into a model that also carries the client's own verdict in
 * `code`. Reading is strict about the body's shape but fills defaults for absent scalars, so
 * callers get a usable `status` and `message` even from an empty object. Apart from `code`, the
 * fields are readonly.
 */
import { isJsonMap, optionalText, optionalWholeNumber, type JsonMap } from '../global/JsonReader';
import { readMessage } from '../global/MessageRule';
import { ModelReadError } from '../global/ModelReadError';

const MODEL = 'EmailVerificationModel';

/** Where the recovery code went. */
export class EmailVerificationData {
  constructor(
    readonly email?: string,
    readonly mobile?: string,
  ) {}

  /**
   * Reached only when "data" is present and not null; a list or a text here fails the whole
   * answer.
   */
  static fromJson(json: unknown): EmailVerificationData {
    if (!isJsonMap(json)) throw new ModelReadError(MODEL, '"data" is not an object');
    return new EmailVerificationData(optionalText(MODEL, json, 'email'), optionalText(MODEL, json, 'mobile'));
  }
}

/** The answer of the three password-recovery requests. */
export class EmailVerificationModel {
  constructor(
    /** 0 as read; after the code check the client's own result, 200 passed or 400 refused. */
    public code: number,
    readonly colorRedirectUrl: string,
    readonly status: string,
    readonly message: readonly string[],
    readonly data?: EmailVerificationData,
  ) {}

  static fromJson(json: unknown): EmailVerificationModel {
    if (!isJsonMap(json)) throw new ModelReadError(MODEL, 'the answer is not an object');
    const data = json.data;
    // An empty object reads as code 0, no redirect colour text, status "null status" and an empty
    // message list, which cannot be mistaken for a success.
    return new EmailVerificationModel(
      optionalWholeNumber(MODEL, json, 'code') ?? 0,
      optionalText(MODEL, json, 'colorRedirect_url') ?? '',
      optionalText(MODEL, json, 'status') ?? 'null status',
      readMessage(json.message, 'L') ?? [],
      data === undefined || data === null ? undefined : EmailVerificationData.fromJson(data),
    );
  }

  /**
   * Writes neither `code` nor `data`, so reading the result back gives code 0 and no data. The
   * message list is copied, so changing the written array leaves the model alone.
   */
  toJson(): JsonMap {
    const json: JsonMap = { status: this.status, message: [...this.message] };
    if (this.colorRedirectUrl !== '') json.colorRedirect_url = this.colorRedirectUrl;
    return json;
  }
}
