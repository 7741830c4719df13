import { Observable } from '../../../core/di_service/Observable';
import { Feedback } from '../../../core/feedback/Feedback';
import { LoginResponseModel } from '../../model/auth/LoginResponseModel';
import type { SocialLoginRepo } from '../../repo/auth/SocialLoginRepo';
import type { GoogleSignInClient } from '../../services/google/GoogleSignInClient';
import { GoogleSignInService } from '../../services/google/GoogleSignInService';
import { handOverSignIn } from './SignInHandOver';

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Something went wrong';
}

/** Google sign-in, then the server's own sign-in with the Google access token. */
export class SocialLoginController extends Observable {
  isLoading = false;

  constructor(
    readonly socialLoginRepo: SocialLoginRepo,
    readonly google: GoogleSignInClient = GoogleSignInService,
  ) {
    super();
  }

  async signInWithGoogle(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notify();
    try {
      // The previous session is ended first, so the chooser offers every account again.
      try {
        await this.google.signOut();
      } catch {
        // Nothing was signed in, or the platform could not say; the sign-in goes on.
      }
      const account = await this.google.signIn();
      if (account) await this.socialLoginUser(account.accessToken);
    } catch (error) {
      Feedback.error([errorText(error)]);
    } finally {
      this.isLoading = false;
      this.notify();
    }
  }

  async socialLoginUser(accessToken: string): Promise<void> {
    try {
      const response = await this.inFront(this.socialLoginRepo.socialLoginUser(accessToken));
      if (!response) return;
      if (response.statusCode === 200) {
        const model = LoginResponseModel.fromJson(response.responseJson);
        if (model.isSuccess) await handOverSignIn(model, true);
        else Feedback.error(model.message);
      } else {
        Feedback.error([response.message]);
      }
    } catch {
      // An unreadable answer ends quietly; the caller ends the loading state.
    }
  }
}
