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

  /** The sign-in keys, in this order; the user id, phone, language and cached lists stay. */
  async clearSharedPrefData(): Promise<void> {
    await SharedPreferenceService.setString(Keys.userNameKey, '');
    await SharedPreferenceService.setString(Keys.userEmailKey, '');
    await SharedPreferenceService.setString(Keys.accessTokenType, '');
    await SharedPreferenceService.setString(Keys.accessTokenKey, '');
    await SharedPreferenceService.setBool(Keys.rememberMeKey, false);
  }
}
