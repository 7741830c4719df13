import { Feedback } from '../../../core/feedback/Feedback';
import { AuthorizationResponseModel } from '../../model/auth/AuthorizationResponseModel';
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The e-mail and SMS code requests. The code travels in the body, never in the address. */
export class SmsEmailVerificationRepo {
  /** Asks the server to send the pending code. */
  sendAuthorizationRequest(): Promise<ResponseModel> {
    return ApiService.getRequest('authorization');
  }

  /**
   * Sends the code again and tells the user how that went: only a "success" answer shows as
   * one; any other answer, a failed request included, shows as an error. Answers whether it
   * was sent.
   */
  async resendVerifyCode(isEmail: boolean): Promise<boolean> {
    try {
      const response = await ApiService.getRequest(`resend-verify/${isEmail ? 'email' : 'mobile'}`);
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
        return false;
      }
      const model = AuthorizationResponseModel.fromJson(response.responseJson);
      if (model.status === 'success') {
        Feedback.success(model.message);
        return true;
      }
      Feedback.error(model.message);
      return false;
    } catch {
      Feedback.error([SOMETHING_WENT_WRONG]);
      return false;
    }
  }

  verify(code: string, isEmail = true): Promise<ResponseModel> {
    return ApiService.postRequest(isEmail ? 'verify-email' : 'verify-mobile', { code });
  }
}
