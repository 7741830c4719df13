import { Observable } from '../../../../core/di_service/Observable';
import { Feedback } from '../../../../core/feedback/Feedback';
import { AuthorizationResponseModel } from '../../../model/auth/AuthorizationResponseModel';
import type { SmsEmailVerificationRepo } from '../../../repo/auth/SmsEmailVerificationRepo';
import { UserStatusRouter } from '../../../services/UserStatusRouter';

const SOMETHING_WENT_WRONG = 'Something went wrong';
export const OTP_EMPTY = "Otp field can't be empty";

/** What the e-mail and the SMS code screens share: the typed code, the check and the resend. */
export abstract class CodeVerificationController extends Observable {
  currentText = '';
  /** Where the code went: the stored e-mail address or phone number. */
  shownAddress = '';
  isLoading = true;
  submitLoading = false;
  resendLoading = false;

  constructor(
    readonly repo: SmsEmailVerificationRepo,
    private readonly isEmail: boolean,
  ) {
    super();
  }

  setCode(code: string): void {
    this.currentText = code;
    this.notify();
  }

  protected setLoading(on: boolean): void {
    this.isLoading = on;
    if (!this.isClosed) this.notify();
  }

  async sendCodeAgain(): Promise<void> {
    if (this.resendLoading) return;
    this.resendLoading = true;
    this.notify();
    await this.repo.resendVerifyCode(this.isEmail);
    this.resendLoading = false;
    this.notify();
  }

  /** Checks the code; on "success" (exactly) the router opens the next step the user owes. */
  protected async checkCode(code: string): Promise<void> {
    if (code === '') {
      Feedback.error([OTP_EMPTY]);
      return;
    }
    // Checked and set before the first await: a second tap sends nothing.
    if (this.submitLoading) return;
    this.submitLoading = true;
    this.notify();
    try {
      const response = await this.inFront(this.repo.verify(code, this.isEmail));
      if (!response) return;
      if (response.statusCode === 200) {
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (model.status === 'success') {
          Feedback.success(model.message);
          // No token: the one stored at sign-in stays.
          void UserStatusRouter.checkUserStatusAndGoToNextStep(model.data?.user, { isRemember: false }).catch(
            () => Feedback.error([SOMETHING_WENT_WRONG]),
          );
        } else {
          Feedback.error(model.message);
        }
      } else {
        Feedback.error([response.message]);
      }
    } catch {
      Feedback.error([SOMETHING_WENT_WRONG]);
    } finally {
      this.submitLoading = false;
      this.notify();
    }
  }
}
