import { isJsonMap, optionalText, requireMap, type JsonMap } from '../global/JsonReader';
import { readMessage } from '../global/MessageRule';
import { ModelReadError } from '../global/ModelReadError';

const MODEL = 'TwoFactorCodeModel';

/** What an authenticator app needs to add the account: the QR picture's address and the setup key. */
export class TwoFactorCodeData {
  constructor(
    readonly qrCodeUrl?: string,
    /** The setup key. Held only in memory, only while the setup screen is open. */
    readonly secret?: string,
  ) {}

  static fromJson(json: unknown): TwoFactorCodeData {
    if (!isJsonMap(json)) throw new ModelReadError(MODEL, '"data" is not an object');
    return new TwoFactorCodeData(
      optionalText(MODEL, json, 'qr_code_url'),
      optionalText(MODEL, json, 'secret'),
    );
  }

  toJson(): JsonMap {
    return { qr_code_url: this.qrCodeUrl ?? null, secret: this.secret ?? null };
  }
}

/** The answer of "twofactor"; its message keeps only a list. */
export class TwoFactorCodeModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message: string[] = [],
    readonly data?: TwoFactorCodeData,
  ) {}

  static fromJson(json: unknown): TwoFactorCodeModel {
    const map = requireMap(MODEL, json);
    const data = map.data;
    return new TwoFactorCodeModel(
      optionalText(MODEL, map, 'remark'),
      optionalText(MODEL, map, 'status'),
      readMessage(map.message, 'X') ?? [],
      data === undefined || data === null ? undefined : TwoFactorCodeData.fromJson(data),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { remark: this.remark ?? null, status: this.status ?? null, message: this.message };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}

/** Reads the answer's JSON text. */
export function twoFactorCodeModelFromJson(text: string): TwoFactorCodeModel {
  let json: unknown;
  try {
    json = JSON.parse(text) as unknown;
  } catch {
    throw new ModelReadError(MODEL, 'the answer is not JSON');
  }
  return TwoFactorCodeModel.fromJson(json);
}
