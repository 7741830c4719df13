import { GOOGLE_UNAVAILABLE_MESSAGE, type GoogleSignInClient } from './GoogleSignInClient';

/** The browser build has no Google sign-in; the block shows that instead of a broken button. */
export const GoogleSignInService: GoogleSignInClient = {
  isAvailable: false,

  async signOut(): Promise<void> {},

  async signIn(): Promise<{ accessToken: string } | null> {
    throw new Error(GOOGLE_UNAVAILABLE_MESSAGE);
  },
};
