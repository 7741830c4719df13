/*
 * Binds five routes to lazily loaded pages that take no props, so a caller cannot hand them data
 * through the navigation argument. The lazy components are made once at module level and the
 * builders only create elements from them.
 */
import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { lazyPage } from './lazyScreen';

const EditProfileScreen = lazyPage('EditProfileScreen');
const ProfileScreen = lazyPage('ProfileScreen');
const ProfileCompleteScreen = lazyPage('ProfileCompleteScreen');
const TwoFactorSetupScreen = lazyPage('TwoFactorSetupScreen');
const TwoFactorVerificationScreen = lazyPage('TwoFactorVerificationScreen');

/** Profile completion, the profile and its editing, and two-factor pages. */
export const profileScreens: ScreenTable = {
  [R.profileCompleteScreen]: () => <ProfileCompleteScreen />,
  [R.profileScreen]: () => <ProfileScreen />,
  [R.editProfileScreen]: () => <EditProfileScreen />,
  // This route opens the verification page; setting two-factor up has a route of its own below.
  [R.twoFactorScreen]: () => <TwoFactorVerificationScreen />,
  [R.twoFactorSetupScreen]: () => <TwoFactorSetupScreen />,
};
