import { ModelReadError } from '../global/ModelReadError';
import { readMessage } from '../global/MessageRule';
import { Data } from './Data';
import { isJsonMap, optionalMap, optionalText, type JsonMap } from '../global/JsonReader';

const MODEL = 'GeneralSettingResponseModel';

/** The answer of "general-setting", and the settings record the app keeps. */
export class GeneralSettingResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: readonly string[],
    readonly data: Data | undefined,
  ) {}

  /** A record with nothing in it: what a fresh install has stored. */
  static empty(): GeneralSettingResponseModel {
    return new GeneralSettingResponseModel(undefined, undefined, [], undefined);
  }

  /** Reads a decoded body; throws `ModelReadError` when it is not the envelope. */
  static fromJson(json: unknown): GeneralSettingResponseModel {
    if (!isJsonMap(json)) throw new ModelReadError(MODEL, 'the answer is not an object');
    const data = optionalMap(MODEL, json, 'data');
    return new GeneralSettingResponseModel(
      optionalText(MODEL, json, 'remark'),
      optionalText(MODEL, json, 'status'),
      readMessage(json.message, 'S') ?? [],
      data === undefined ? undefined : Data.fromJson(data),
    );
  }

  get isSuccess(): boolean {
    return this.status?.toLowerCase() === 'success';
  }

  toJson(): JsonMap {
    return {
      remark: this.remark ?? null,
      status: this.status ?? null,
      message: [...this.message],
      data: this.data?.toJson() ?? null,
    };
  }
}
