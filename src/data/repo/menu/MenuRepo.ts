import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';

/** Signing out. */
export class MenuRepo {
  /**
   * Tells the server (the token is still stored, so the request carries it), then clears the
   * sign-in keys whatever the answer: a server that is down must not keep the user signed in.
   */
  async logout(): Promise<ResponseModel> {
    let response: ResponseModel;
    try {
      response = await ApiService.getRequest('logout');
    } catch {
      response = new ResponseModel(false, 500, 'Something went wrong', '');
    }
    await this.clearSharedPrefData();
    return response;
  }

  /**
   * The sign-in keys, in this order; the user id, phone, language and cached lists stay. A key
   * that fails to persist does not stop the ones after it: the token must go in any case.
   */
  async clearSharedPrefData(): Promise<void> {
    const writes: (() => Promise<void>)[] = [
      () => SharedPreferenceService.setString(Keys.userNameKey, ''),
      () => SharedPreferenceService.setString(Keys.userEmailKey, ''),
      () => SharedPreferenceService.setString(Keys.accessTokenType, ''),
      () => SharedPreferenceService.setString(Keys.accessTokenKey, ''),
      () => SharedPreferenceService.setBool(Keys.rememberMeKey, false),
    ];
    for (const write of writes) {
      try {
        await write();
      } catch {
        // Memory already holds the cleared value; the next key is cleared all the same.
      }
    }
  }
}
