import { Observable } from '../../../../core/di_service/Observable';
import { RouteHelper } from '../../../../core/route/RouteHelper';
import { RouteNames } from '../../../../core/route/routes';
import type { LoginRepo } from '../../../repo/auth/LoginRepo';

/** The first recovery step: a username or an e-mail address. */
export class ForgetPasswordController extends Observable {
  emailOrUsername = '';
  /** Set when "Submit Now" finds the field empty; cleared as the user types. */
  fieldError: string | undefined;
  isLoading = false;

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  setText(text: string): void {
    this.emailOrUsername = text;
    if (this.fieldError && text !== '') this.fieldError = undefined;
    this.notify();
  }

  clear(): void {
    this.emailOrUsername = '';
    this.fieldError = undefined;
    this.notify();
  }

  /** "Submit Now": checks the field, then asks for the code. */
  async submit(): Promise<void> {
    this.fieldError = this.emailOrUsername === '' ? 'Enter username or email' : undefined;
    this.notify();
    if (this.fieldError) return;
    await this.submitForgetPassCode();
  }

  async submitForgetPassCode(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notify();
    const value = this.emailOrUsername;
    const type = value.includes('@') ? 'email' : 'username';
    try {
      const email = await this.inFront(this.loginRepo.forgetPassword(type, value));
      if (!email) return;
      this.emailOrUsername = '';
      // The address goes as an argument held in memory, never in the page's web address.
      RouteHelper.push(RouteNames.verifyPassCodeScreen, email);
    } finally {
      this.isLoading = false;
      this.notify();
    }
  }
}
