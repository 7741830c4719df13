/*
 * Takes the new password and its confirmation, checks them and sends them with the address and
 * code from the step before. setArguments has to run before submit, because resetPassword reads
 * both values from the fields. Checking stays quiet until the first submit and then repeats on
 * every edit. An exact 'success' leads to a fresh login page; other answers end in a toast and
 * leave the entries in place.
 */
import { Observable } from '../../../../core/di_service/Observable';
import { Feedback } from '../../../../core/feedback/Feedback';
import { SharedPreferenceHelper as Keys } from '../../../../core/helper/SharedPreferenceHelper';
import { RouteHelper } from '../../../../core/route/RouteHelper';
import { RouteNames } from '../../../../core/route/routes';
import { EmailVerificationModel } from '../../../model/auth/EmailVerificationModel';
import type { LoginRepo } from '../../../repo/auth/LoginRepo';
import { SharedPreferenceService } from '../../../services/SharedPreferenceService';
import { validateConfirmation } from '../registrationRules';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The last recovery step: the new password. */
export class ResetPasswordController extends Observable {
  email = '';
  code = '';
  password = '';
  confirmPassword = '';
  isLoading = false;
  errors: { password?: string; confirmPassword?: string } = {};
  /**
   * Set by the first submit and never reset, so errors do not appear while the user is still
   * filling in an untouched form.
   */
  private validated = false;

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  setArguments(email: string, code: string): void {
    this.email = email;
    this.code = code;
  }

  setField(field: 'password' | 'confirmPassword', text: string): void {
    this[field] = text;
    // Both fields are checked again whichever one changed, since editing the password can make or
    // break the match with the confirmation.
    if (this.validated) this.errors = this.validateAll();
    this.notify();
  }

  validatePassword(text: string): string | undefined {
    return text === '' ? 'Enter your password' : undefined;
  }

  private validateAll() {
    const errors: { password?: string; confirmPassword?: string } = {};
    const password = this.validatePassword(this.password);
    // Two empty fields count as equal and give only the password error; 'Deep1!' with 'deep1!'
    // gives only the confirmation error.
    const confirm = validateConfirmation(this.password, this.confirmPassword);
    if (password) errors.password = password;
    if (confirm) errors.confirmPassword = confirm;
    return errors;
  }

  /** "Continue": checks both fields, then sends the reset. */
  async submit(): Promise<void> {
    this.validated = true;
    this.errors = this.validateAll();
    this.notify();
    if (this.errors.password || this.errors.confirmPassword) return;
    await this.resetPassword();
  }

  async resetPassword(): Promise<void> {
    // Tested and set before the first await, so a second tap during a request returns without
    // sending.
    if (this.isLoading) return;
    this.isLoading = true;
    this.notify();
    try {
      const response = await this.inFront(this.loginRepo.resetPassword(this.email, this.password, this.code));
      // With no response to act on, nothing is shown, and the finally block still ends the loading
      // state.
      if (!response) return;
      if (response.statusCode === 200) {
        const model = EmailVerificationModel.fromJson(response.responseJson);
        if (model.status === 'success') {
          Feedback.success(model.message);
          // Not awaited, and a failure is swallowed, so slow or failing storage cannot hold back
          // the login page.
          void SharedPreferenceService.remove(Keys.resetPassTokenKey).catch(() => {});
          // A fresh login with nothing under it: the recovery pages and the login page below
          // them go, so no second login page and no way back into the spent recovery.
          RouteHelper.clearAndPush(RouteNames.loginScreen);
        } else {
          Feedback.error(model.message);
        }
      } else {
        Feedback.error([response.message]);
      }
    } catch {
      // Also reached when fromJson throws on an answer with wrong types.
      Feedback.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.isLoading = false;
      this.notify();
    }
  }
}
