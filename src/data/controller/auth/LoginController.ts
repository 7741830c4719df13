import { Observable } from '../../../core/di_service/Observable';
import { Feedback } from '../../../core/feedback/Feedback';
import { LoginResponseModel } from '../../model/auth/LoginResponseModel';
import type { LoginRepo } from '../../repo/auth/LoginRepo';
import { handOverSignIn } from './SignInHandOver';

export const FIELD_REQUIRED = 'Please fill out this field';

/** The password sign-in form. */
export class LoginController extends Observable {
  username = '';
  password = '';
  remember = false;
  isLoading = false;
  /** The fields' messages from the last "Sign In" press; the form is checked only then. */
  usernameError: string | undefined;
  passwordError: string | undefined;

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  setUsername(text: string): void {
    this.username = text;
    this.notify();
  }

  setPassword(text: string): void {
    this.password = text;
    this.notify();
  }

  changeRememberMe(): void {
    this.remember = !this.remember;
    this.notify();
  }

  /** The checkbox always starts unticked when the screen opens. */
  resetRememberMe(): void {
    if (!this.remember) return;
    this.remember = false;
    this.notify();
  }

  clearTextField(): void {
    this.username = '';
    this.password = '';
    this.remember = false;
    this.usernameError = undefined;
    this.passwordError = undefined;
    this.notify();
  }

  /** "Sign In": checks the form, and only a form that passes is sent. */
  async submit(): Promise<void> {
    this.usernameError = this.username === '' ? FIELD_REQUIRED : undefined;
    this.passwordError = this.password === '' ? FIELD_REQUIRED : undefined;
    this.notify();
    if (this.usernameError || this.passwordError) return;
    await this.loginUser();
  }

  async loginUser(): Promise<void> {
    // Checked and set before the first await, so a second tap in the same frame is ignored.
    if (this.isLoading) return;
    this.isLoading = true;
    this.notify();
    try {
      const response = await this.inFront(this.loginRepo.loginUser(this.username, this.password));
      if (!response) return;
      if (response.statusCode === 200) {
        const model = LoginResponseModel.fromJson(response.responseJson);
        if (model.isSuccess) {
          await handOverSignIn(model, this.remember);
          if (this.remember) this.changeRememberMe();
        } else {
          Feedback.error(model.message);
        }
      } else {
        Feedback.error([response.message]);
      }
    } catch {
      // Nothing is logged: the request carried the password.
      Feedback.error(['Something went wrong']);
    } finally {
      this.isLoading = false;
      this.notify();
    }
  }
}
