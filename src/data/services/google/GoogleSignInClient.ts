/** What the app needs of a Google sign-in: a fresh interactive sign-in and its access token. */
export interface GoogleSignInClient {
  /** False where the platform has no Google sign-in (the browser build). */
  readonly isAvailable: boolean;
  /** Ends the previous Google session, so the account chooser always shows. */
  signOut(): Promise<void>;
  /** The chosen account's access token ("" when it has none); null when the user cancelled. */
  signIn(): Promise<{ accessToken: string } | null>;
}

/** Shown where the platform has no Google sign-in. */
export const GOOGLE_UNAVAILABLE_MESSAGE = 'Google sign-in is not available in the browser';
