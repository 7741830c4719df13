import { SharedPreferenceHelper as Keys } from '../../core/helper/SharedPreferenceHelper';
import { RouteHelper } from '../../core/route/RouteHelper';
import { RouteNames } from '../../core/route/routes';
import type { User } from '../model/user/User';
import { SharedPreferenceService as Prefs } from './SharedPreferenceService';

export interface UserStatusOptions {
  accessToken?: string;
  isRemember?: boolean;
  tokenType?: string;
}

/** The next account step the user still owes, or the home shell; the first owed step wins. */
export function nextRouteFor(user: User | null | undefined): string {
  if (user?.profileComplete === '0') return RouteNames.profileCompleteScreen;
  if (user?.ev !== '1') return RouteNames.emailVerificationScreen;
  if (user.sv !== '1') return RouteNames.smsVerificationScreen;
  if (user.tv !== '1') return RouteNames.twoFactorScreen;
  return RouteNames.bottomNavBar;
}

function storedUserId(user: User | null | undefined): string {
  if (!user) return '-1';
  return user.id === undefined ? 'null' : String(user.id);
}

/**
 * Remembers who signed in, then closes the current route and opens the step the user still owes.
 * The writes are awaited one by one so that a later reader never sees a half-stored user.
 */
async function checkUserStatusAndGoToNextStep(
  user: User | null | undefined,
  { accessToken = '', isRemember = false, tokenType = '' }: UserStatusOptions = {},
): Promise<void> {
  await Prefs.setBool(Keys.rememberMeKey, isRemember);
  await Prefs.setString(Keys.userIdKey, storedUserId(user));
  await Prefs.setString(Keys.userEmailKey, user?.email ?? '');
  await Prefs.setString(Keys.userPhoneNumberKey, user?.mobile ?? '');
  await Prefs.setString(Keys.userNameKey, user?.username ?? '');
  if (accessToken !== '') {
    await Prefs.setString(Keys.accessTokenKey, accessToken);
    await Prefs.setString(Keys.accessTokenType, tokenType);
  }
  RouteHelper.popAndPush(nextRouteFor(user));
}

/** The user-status router, called after every sign-in step and by the profile-status guard. */
export const UserStatusRouter = { checkUserStatusAndGoToNextStep };
