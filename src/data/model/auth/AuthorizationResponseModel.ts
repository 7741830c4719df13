import { readMessage, textOfValue } from '../global/MessageRule';
import { ModelReadError } from '../global/ModelReadError';
import { isJsonMap, optionalText, type JsonMap } from '../global/JsonReader';
import { User } from '../user/User';

const MODEL = 'AuthorizationResponseModel';

/** The payload of an account action: the action's id and the user it concerns. */
export class AuthorizationData {
  constructor(
    /** "" when the server sent none; a number reads as its digits. */
    readonly actionId: string = '',
    readonly user?: User,
  ) {}

  static fromJson(json: unknown): AuthorizationData {
    if (!isJsonMap(json)) throw new ModelReadError(MODEL, '"data" is not an object');
    const actionId = json.action_id;
    const user = json.user;
    return new AuthorizationData(
      actionId === undefined || actionId === null ? '' : textOfValue(actionId),
      user === undefined || user === null ? undefined : User.fromJson(user),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { action_id: this.actionId };
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}

/** The generic account envelope: verification, password change, two-factor and KYC answers. */
export class AuthorizationResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    /** Never absent: a missing or unusable "message" reads as an empty list. */
    readonly message: string[] = [],
    readonly data?: AuthorizationData,
  ) {}

  /** Rejects a body that is not an object, and a "remark" or "status" that is not a text. */
  static fromJson(json: unknown): AuthorizationResponseModel {
    if (!isJsonMap(json)) throw new ModelReadError(MODEL, 'the answer is not an object');
    const data = json.data;
    return new AuthorizationResponseModel(
      optionalText(MODEL, json, 'remark'),
      optionalText(MODEL, json, 'status'),
      readMessage(json.message, 'L') ?? [],
      data === undefined || data === null ? undefined : AuthorizationData.fromJson(data),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      remark: this.remark ?? null,
      status: this.status ?? null,
      message: this.message,
    };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
