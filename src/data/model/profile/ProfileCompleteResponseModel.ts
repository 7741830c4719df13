import type { JsonMap } from '../global/JsonReader';
import type { User } from '../user/User';
import type { ProfileData } from './ProfileData';
import { readProfileEnvelope, writeProfileEnvelope } from './ProfileEnvelope';

const MODEL = 'ProfileCompleteResponseModel';

/** The answer of "user-data-submit"; its message keeps only lists, maps and texts. */
export class ProfileCompleteResponseModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message: string[] = [],
    readonly data?: ProfileData,
  ) {}

  /** Reads a decoded body; throws `ModelReadError` when it is not the envelope. */
  static fromJson(json: unknown): ProfileCompleteResponseModel {
    const { remark, status, message, data } = readProfileEnvelope(MODEL, json, 'L');
    return new ProfileCompleteResponseModel(remark, status, message, data);
  }

  get user(): User | undefined {
    return this.data?.user;
  }

  toJson(): JsonMap {
    return writeProfileEnvelope(this);
  }
}
