import { Feedback } from '../../../core/feedback/Feedback';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { maskEmail } from '../../../core/utils/maskEmail';
import { tr } from '../../controller/localization/LocalizationController';
import { EmailVerificationModel } from '../../model/auth/EmailVerificationModel';
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { ApiService } from '../../services/ApiService';
import { SharedPreferenceService } from '../../services/SharedPreferenceService';

const SOMETHING_WENT_WRONG = 'Something went wrong';

export type ForgetPasswordType = 'email' | 'username';

/** The password sign-in request and the password-recovery requests. */
export class LoginRepo {
  /** Both texts go exactly as typed: a password may begin or end with a blank. */
  loginUser(usernameOrEmail: string, password: string): Promise<ResponseModel> {
    return ApiService.postRequest('login', { username: usernameOrEmail, password });
  }

  modelToMap(type: ForgetPasswordType, value: string): Record<string, string> {
    return { type, value };
  }

  /**
   * Asks for a recovery code; answers the address it went to, "" on failure, and shows its
   * own toasts. The toast shows the address masked: whoever typed a username must not learn
   * the account's address from it.
   */
  async forgetPassword(type: ForgetPasswordType, value: string): Promise<string> {
    try {
      const response = await ApiService.postRequest('password/email', this.modelToMap(type, value));
      if (response.statusCode !== 200) {
        Feedback.error([response.message]);
        return '';
      }
      const model = EmailVerificationModel.fromJson(response.responseJson);
      if (model.status.toLowerCase() !== 'success') {
        Feedback.error(model.message);
        return '';
      }
      const email = model.data?.email ?? '';
      // A failed write only costs the next screen its stored address; the flow goes on.
      void SharedPreferenceService.setString(Keys.userEmailKey, email).catch(() => {});
      void SharedPreferenceService.setString(Keys.userPhoneNumberKey, model.data?.mobile ?? '').catch(
        () => {},
      );
      const shown = email === '' ? tr('your email') : maskEmail(email);
      Feedback.success([`${tr('Password reset email sent to')} ${shown}`]);
      return email;
    } catch {
      Feedback.error([SOMETHING_WENT_WRONG]);
      return '';
    }
  }

  /** Checks a recovery code against the stored address; the answer's code is 200 when it passed. */
  async verifyForgetPassCode(code: string): Promise<EmailVerificationModel> {
    const refused = (message: string) => new EmailVerificationModel(400, '', 'error', [message]);
    try {
      const email = SharedPreferenceService.getString(Keys.userEmailKey);
      const response = await ApiService.postRequest('password/verify-code', { code, email });
      if (response.statusCode !== 200) return refused(response.message);
      const model = EmailVerificationModel.fromJson(response.responseJson);
      model.code = model.status === 'success' ? 200 : 400;
      return model;
    } catch {
      return refused(SOMETHING_WENT_WRONG);
    }
  }

  resetPassword(email: string, password: string, code: string): Promise<ResponseModel> {
    return ApiService.postRequest('password/reset', {
      token: code,
      email,
      password,
      password_confirmation: password,
    });
  }
}
