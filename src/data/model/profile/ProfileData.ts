import { isJsonMap, type JsonMap } from '../global/JsonReader';
import { ModelReadError } from '../global/ModelReadError';
import { User } from '../user/User';

/** The payload of the profile answers: the signed-in user, when the server sent one. */
export class ProfileData {
  constructor(readonly user?: User) {}

  static fromJson(model: string, json: unknown): ProfileData {
    if (!isJsonMap(json)) throw new ModelReadError(model, '"data" is not an object');
    const user = json.user;
    return new ProfileData(user === undefined || user === null ? undefined : User.fromJson(user));
  }

  toJson(): JsonMap {
    return this.user ? { user: this.user.toJson() } : {};
  }
}
