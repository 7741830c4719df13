import type { SmsEmailVerificationRepo } from '../../../repo/auth/SmsEmailVerificationRepo';
import { SharedPreferenceService } from '../../../services/SharedPreferenceService';
import { CodeVerificationController } from './CodeVerificationController';

/** The SMS code screen. */
export class SmsVerificationController extends CodeVerificationController {
  constructor(repo: SmsEmailVerificationRepo) {
    super(repo, false);
  }

  get phone(): string {
    return this.shownAddress;
  }

  /** Asks for the code as the screen opens; its answer is not examined. */
  async intData(): Promise<void> {
    this.setLoading(true);
    this.shownAddress = SharedPreferenceService.getUserPhone();
    try {
      await this.repo.sendAuthorizationRequest();
    } catch {
      // Nothing to show: the user can ask for the code again once the countdown ends.
    } finally {
      this.setLoading(false);
    }
  }

  verifyYourSms(code: string): Promise<void> {
    return this.checkCode(code);
  }
}
