import { ModelReadError } from '../global/ModelReadError';
import { readMessage, textOfValue } from '../global/MessageRule';
import { User } from '../user/User';

const MODEL = 'LoginResponseModel';

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value's text form; absent or null is none. */
function textOrNone(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : textOfValue(value);
}

/** The signed-in account and its token. */
export class LoginData {
  constructor(
    readonly user: User | undefined,
    readonly accessToken: string | undefined,
    readonly tokenType: string | undefined,
  ) {}

  static fromJson(json: unknown): LoginData {
    if (!isJsonObject(json)) throw new ModelReadError(MODEL, '"data" is not an object');
    const user = json.user;
    return new LoginData(
      user === undefined || user === null ? undefined : User.fromJson(user),
      textOrNone(json, 'access_token'),
      textOrNone(json, 'token_type'),
    );
  }

  toJson(): JsonObject {
    return {
      ...(this.user ? { user: this.user.toJson() } : {}),
      access_token: this.accessToken ?? null,
      token_type: this.tokenType ?? null,
    };
  }
}

/** The answer of "login" and "social-login". */
export class LoginResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: readonly string[],
    readonly data: LoginData | undefined,
  ) {}

  /** Reads a decoded body; throws `ModelReadError` when it is not the envelope. */
  static fromJson(json: unknown): LoginResponseModel {
    if (!isJsonObject(json)) throw new ModelReadError(MODEL, 'the answer is not an object');
    const data = json.data;
    return new LoginResponseModel(
      textOrNone(json, 'remark'),
      textOrNone(json, 'status'),
      readMessage(json.message, 'S') ?? [],
      data === undefined || data === null ? undefined : LoginData.fromJson(data),
    );
  }

  /** The status compared the way both sign-in flows test it: lower-cased, equal to "success". */
  get isSuccess(): boolean {
    return this.status?.toLowerCase() === 'success';
  }

  toJson(): JsonObject {
    return {
      remark: this.remark ?? null,
      status: this.status ?? null,
      message: [...this.message],
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
