import type { JsonMap } from '../global/JsonReader';
import type { User } from '../user/User';
import type { ProfileData } from './ProfileData';
import { readProfileEnvelope, writeProfileEnvelope } from './ProfileEnvelope';

const MODEL = 'ProfileResponseModel';

/** The answer of "user-info": the signed-in user's own record. */
export class ProfileResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message: string[] = [],
    readonly data?: ProfileData,
  ) {}

  /** Reads a decoded body; throws `ModelReadError` when it is not the envelope. */
  static fromJson(json: unknown): ProfileResponseModel {
    const { remark, status, message, data } = readProfileEnvelope(MODEL, json, 'S');
    return new ProfileResponseModel(remark, status, message, data);
  }

  get user(): User | undefined {
    return this.data?.user;
  }

  toJson(): JsonMap {
    return writeProfileEnvelope(this);
  }
}
