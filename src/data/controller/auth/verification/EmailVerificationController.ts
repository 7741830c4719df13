import { Feedback } from '../../../../core/feedback/Feedback';
import { AuthorizationResponseModel } from '../../../model/auth/AuthorizationResponseModel';
import type { SmsEmailVerificationRepo } from '../../../repo/auth/SmsEmailVerificationRepo';
import { SharedPreferenceService } from '../../../services/SharedPreferenceService';
import { CodeVerificationController } from './CodeVerificationController';

/** The e-mail code screen. */
export class EmailVerificationController extends CodeVerificationController {
  constructor(repo: SmsEmailVerificationRepo) {
    super(repo, true);
  }

  get email(): string {
    return this.shownAddress;
  }

  /** Asks for the code as the screen opens and shows where it went. */
  async loadData(): Promise<void> {
    this.setLoading(true);
    const front = this.frontTicket();
    try {
      const response = await this.repo.sendAuthorizationRequest();
      if (this.isClosed) return;
      // The address is kept for the screen behind another route; only the messages wait for it.
      const speak = this.isWanted(front);
      if (response.statusCode === 200) {
        this.shownAddress = SharedPreferenceService.getUserEmail();
        const model = AuthorizationResponseModel.fromJson(response.responseJson);
        if (model.status === 'error' && speak) Feedback.error(model.message);
      } else if (speak) {
        Feedback.error([response.message]);
      }
    } catch {
      if (this.isWanted(front)) Feedback.error(['Something went wrong']);
    } finally {
      this.setLoading(false);
    }
  }

  verifyEmail(code: string): Promise<void> {
    return this.checkCode(code);
  }
}
