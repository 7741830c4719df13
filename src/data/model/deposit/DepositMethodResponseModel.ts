/*
 * Turns a parsed answer into read-only models and back into plain objects. Reading goes from the
 * envelope to its data map and then to each list entry through Methods, so one entry that cannot
 * be read fails the whole answer.
 */
import { readMessage } from '../global/MessageRule';
import { ModelReadError } from '../global/ModelReadError';
import { optionalMap, optionalText, requireMap, valueText, type JsonMap } from '../global/JsonReader';
import { Methods } from './Methods';

export class DepositMethodData {
  constructor(
    readonly methods: Methods[] | undefined,
    readonly imagePath: string,
  ) {}

  static fromJson(json: JsonMap): DepositMethodData {
    const list = json.methods;
    let methods: Methods[] | undefined;
    // A missing or null list leaves methods undefined, while an empty list stays an empty array.
    // toJson keeps that difference, since an empty array is truthy and is still written.
    if (list !== undefined && list !== null) {
      if (!Array.isArray(list))
        throw new ModelReadError('DepositMethodResponseModel', '"methods" is not a list');
      methods = list.map((item) => Methods.fromJson(item));
    }
    // A missing image path becomes the text "null", so testing it for undefined finds nothing.
    return new DepositMethodData(methods, valueText(json, 'image_path'));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.methods) json.methods = this.methods.map((m) => m.toJson());
    json.image_path = this.imagePath;
    return json;
  }
}

/** The answer of "deposit/methods". Its "status" is not read. */
export class DepositMethodResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly message: string[] | undefined,
    readonly data: DepositMethodData | undefined,
  ) {}

  static fromJson(value: unknown): DepositMethodResponseModel {
    const json = requireMap('DepositMethodResponseModel', value);
    const data = optionalMap('DepositMethodResponseModel', json, 'data');
    return new DepositMethodResponseModel(
      optionalText('DepositMethodResponseModel', json, 'remark'),
      readMessage(json.message, 'N'),
      data === undefined ? undefined : DepositMethodData.fromJson(data),
    );
  }

  toJson(): Record<string, unknown> {
    // An absent remark is written as null, but an absent message or data leaves its key out.
    const json: Record<string, unknown> = { remark: this.remark ?? null };
    if (this.message) json.message = this.message;
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
