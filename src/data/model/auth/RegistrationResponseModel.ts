/*
 * Reads the answer to a registration into an envelope with an optional account and token, and
 * writes it back. Texts are read leniently, so a number becomes its digits, while a body or "data"
 * that is not an object throws `ModelReadError`. A malformed user fails the whole answer, since
 * nothing here catches the error from `User.fromJson`.
 */
import { isJsonMap, type JsonMap } from '../global/JsonReader';
import { readMessage, textOfValue } from '../global/MessageRule';
import { ModelReadError } from '../global/ModelReadError';
import { User } from '../user/User';

const MODEL = 'RegistrationResponseModel';

/**
 * Null is tested before the conversion so that a missing value stays undefined and never becomes a
 * text.
 */
function textOrNone(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : textOfValue(value);
}

/** The new account and its token. */
export class RegistrationData {
  /**
   * The token and its type are both optional texts on either side of the user; swapping them would
   * still compile.
   */
  constructor(
    readonly accessToken?: string,
    readonly user?: User,
    readonly tokenType?: string,
  ) {}

  static fromJson(json: unknown): RegistrationData {
    if (!isJsonMap(json)) throw new ModelReadError(MODEL, '"data" is not an object');
    const user = json.user;
    return new RegistrationData(
      textOrNone(json, 'access_token'),
      user === undefined || user === null ? undefined : User.fromJson(user),
      textOrNone(json, 'token_type'),
    );
  }

  /**
   * Missing texts are written as null, but a missing user leaves its key out altogether.
   */
  toJson(): JsonMap {
    return {
      access_token: this.accessToken ?? null,
      ...(this.user ? { user: this.user.toJson() } : {}),
      token_type: this.tokenType ?? null,
    };
  }
}

/** The answer of "register". */
export class RegistrationResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: readonly string[],
    readonly data: RegistrationData | undefined,
  ) {}

  /**
   * "remark" and "status" go through the lenient reader, so a numeric remark is kept as text
   * instead of being refused as in the account envelope.
   */
  static fromJson(json: unknown): RegistrationResponseModel {
    if (!isJsonMap(json)) throw new ModelReadError(MODEL, 'the answer is not an object');
    const data = json.data;
    return new RegistrationResponseModel(
      textOrNone(json, 'remark'),
      textOrNone(json, 'status'),
      readMessage(json.message, 'S') ?? [],
      data === undefined || data === null ? undefined : RegistrationData.fromJson(data),
    );
  }

  /**
   * Looks at the status alone: "SUCCESS" passes and a missing status gives false. True does not
   * promise that `data` is set, so check that separately.
   */
  get isSuccess(): boolean {
    return this.status?.toLowerCase() === 'success';
  }

  toJson(): JsonMap {
    return {
      remark: this.remark ?? null,
      status: this.status ?? null,
      message: [...this.message],
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
