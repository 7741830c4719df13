import { Observable } from '../../../core/di_service/Observable';
import { Get } from '../../../core/di_service/Registry';
import { Feedback } from '../../../core/feedback/Feedback';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { AuthorizationResponseModel } from '../../model/auth/AuthorizationResponseModel';
import type { ResponseModel } from '../../model/global/response_model/ResponseModel';
import { TwoFactorCodeModel } from '../../model/two_factor/TwoFactorCodeModel';
import type { TwoFactorRepo } from '../../repo/two_factor/TwoFactorRepo';
import { ProfileController } from '../profile/ProfileController';

export const OTP_EMPTY = "Otp field can't be empty";

/** The two-factor check: the code after login, and switching the check on or off. */
export class TwoFactorController extends Observable {
  submitLoading = false;
  currentText = '';
  isLoading = false;
  /** Holds the setup key: in memory only, dropped when the screen closes. */
  twoFactorCodeModel = new TwoFactorCodeModel();
  /** Grows each time the code is cleared, so the screen can empty its code field too. */
  codeGeneration = 0;

  constructor(readonly repo: TwoFactorRepo) {
    super();
  }

  override onClose(): void {
    this.twoFactorCodeModel = new TwoFactorCodeModel();
    this.currentText = '';
  }

  setCode(code: string): void {
    this.currentText = code;
    this.notify();
  }

  /** Forgets the typed code, here and in the code field. */
  clearCode(): void {
    this.currentText = '';
    this.codeGeneration += 1;
    this.notify();
  }

  async get2FaCode(): Promise<void> {
    this.isLoading = true;
    this.notify();
    const front = this.frontTicket();
    try {
      const response = await this.repo.get2FaData();
      if (this.isClosed) return;
      // The key is kept for the screen behind another route; only the messages wait for it.
      const speak = this.isWanted(front);
      if (response.statusCode === 200) {
        const model = TwoFactorCodeModel.fromJson(response.responseJson);
        if (model.status === 'success') this.twoFactorCodeModel = model;
        else if (speak) Feedback.error(model.message);
      } else if (speak) {
        Feedback.error([response.message]);
      }
    } catch {
      if (this.isWanted(front)) Feedback.error([]);
    } finally {
      if (!this.isClosed) {
        this.isLoading = false;
        this.notify();
      }
    }
  }

  enable2fa(secret: string, code: string): Promise<void> {
    return this.submit(
      code,
      () => this.repo.enable2fa(secret, code),
      (m) => this.reloadProfile(m),
    );
  }

  disable2fa(code: string): Promise<void> {
    return this.submit(
      code,
      () => this.repo.disable2fa(code),
      (m) => this.reloadProfile(m),
    );
  }

  verify2FACode(code: string): Promise<void> {
    return this.submit(
      code,
      () => this.repo.verify(code),
      async (messages) => {
        RouteHelper.replace(RouteNames.bottomNavBar);
        Feedback.success(messages);
      },
    );
  }

  /** The profile tells the setup screen which section to show once the change is made. */
  private async reloadProfile(messages: readonly string[]): Promise<void> {
    Feedback.success(messages);
    if (Get.isRegistered(ProfileController)) await Get.find(ProfileController).loadProfileInfo();
  }

  /** One request at a time; a code is never sent twice, so a success clears it. */
  private async submit(
    code: string,
    send: () => Promise<ResponseModel>,
    onSuccess: (messages: readonly string[]) => Promise<void>,
  ): Promise<void> {
    if (this.submitLoading) return;
    if (code === '') {
      Feedback.error([OTP_EMPTY]);
      return;
    }
    this.submitLoading = true;
    this.notify();
    try {
      const response = await this.inFront(send());
      if (!response) return;
      if (response.statusCode === 200) {
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (model.status === 'success') {
          this.clearCode();
          await onSuccess(model.message);
        } else {
          Feedback.error(model.message);
        }
      } else {
        Feedback.error([response.message]);
      }
    } catch {
      Feedback.error([]);
    } finally {
      this.submitLoading = false;
      if (!this.isClosed) this.notify();
    }
  }
}
