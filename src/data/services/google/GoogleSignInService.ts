import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '../../../core/utils/config';
import type { GoogleSignInClient } from './GoogleSignInClient';

type NativeGoogleSignIn = typeof import('@react-native-google-signin/google-signin');

let native: NativeGoogleSignIn | undefined;

/**
 * The native module is loaded and configured on first use, not when the app starts: a build
 * (or a test run) without it then fails only if someone actually asks for Google.
 */
function google(): NativeGoogleSignIn {
  if (!native) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded: NativeGoogleSignIn = require('@react-native-google-signin/google-signin');
    // No extra scopes and no server auth code: the server needs only the access token.
    loaded.GoogleSignin.configure({
      webClientId: GOOGLE_WEB_CLIENT_ID || undefined,
      iosClientId: GOOGLE_IOS_CLIENT_ID || undefined,
      offlineAccess: false,
    });
    native = loaded;
  }
  return native;
}

/** The phone's Google sign-in, behind the app's own small surface. */
export const GoogleSignInService: GoogleSignInClient = {
  isAvailable: true,

  async signOut(): Promise<void> {
    await google().GoogleSignin.signOut();
  },

  async signIn(): Promise<{ accessToken: string } | null> {
    const { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } = google();
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) return null;
      const tokens = await GoogleSignin.getTokens();
      return { accessToken: tokens.accessToken ?? '' };
    } catch (error) {
      // Some platform versions report the closed chooser as an error rather than a response.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
      throw error;
    }
  },
};
