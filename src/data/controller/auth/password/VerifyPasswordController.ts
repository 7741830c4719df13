/*
 * Keeps the address the code went to, has the code checked and can request another. setEmail must
 * come first, because the mask, the resend and the arguments of the next page all read that
 * address. A check that yields code 200 replaces this page with the reset page.
 */
import { Observable } from '../../../../core/di_service/Observable';
import { Feedback } from '../../../../core/feedback/Feedback';
import { RouteHelper } from '../../../../core/route/RouteHelper';
import { RouteNames } from '../../../../core/route/routes';
import { maskEmail } from '../../../../core/utils/maskEmail';
import type { LoginRepo } from '../../../repo/auth/LoginRepo';

/** The recovery code screen. */
export class VerifyPasswordController extends Observable {
  email = '';
  currentText = '';
  isLoading = false;

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  setEmail(email: string): void {
    this.email = email;
  }

  setCode(code: string): void {
    this.currentText = code;
    this.notify();
  }

  getFormatedMail(): string {
    return maskEmail(this.email);
  }

  /** Sends the code again to the screen's address; the request shows its own toasts. */
  async resendForgetPassCode(): Promise<void> {
    this.notify();
    await this.loginRepo.forgetPassword('email', this.email);
    // This call is awaited without inFront, so the controller may have been closed meanwhile and
    // has to check before notifying.
    if (!this.isClosed) this.notify();
  }

  async verifyForgetPasswordCode(code: string): Promise<void> {
    // An empty code is dropped without a message, as is a second call while the first is still
    // running.
    if (code === '' || this.isLoading) return;
    this.isLoading = true;
    this.notify();
    try {
      const model = await this.inFront(this.loginRepo.verifyForgetPassCode(code));
      if (!model) return;
      if (model.code === 200) RouteHelper.replace(RouteNames.resetPasswordScreen, [this.email, code]);
      else Feedback.error(model.message);
    } finally {
      this.isLoading = false;
      this.notify();
    }
  }
}
