/**
 * The authenticator app's page in the platform's store, a build setting per platform
 * (EXPO_PUBLIC_AUTHENTICATOR_ANDROID_URL, EXPO_PUBLIC_AUTHENTICATOR_IOS_URL). Only an https
 * address is taken; anything else falls back to the default page.
 */
const DEFAULT_ANDROID =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2';
const DEFAULT_IOS = 'https://apps.apple.com/app/google-authenticator/id388497605';

export function httpsOr(raw: string | undefined, fallback: string): string {
  try {
    const url = new URL((raw ?? '').trim());
    return url.protocol === 'https:' ? url.toString() : fallback;
  } catch {
    return fallback;
  }
}

/** The store page for the platform the app runs on; the Android page on the web. */
export function authenticatorStorePage(os: string): string {
  return os === 'ios'
    ? httpsOr(process.env.EXPO_PUBLIC_AUTHENTICATOR_IOS_URL, DEFAULT_IOS)
    : httpsOr(process.env.EXPO_PUBLIC_AUTHENTICATOR_ANDROID_URL, DEFAULT_ANDROID);
}
