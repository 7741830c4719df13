import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { ProfileCompleteScreen } from '../screens/profile_complete/ProfileCompleteScreen';
import { TwoFactorSetupScreen } from '../screens/two_factor/TwoFactorSetupScreen';
import { TwoFactorVerificationScreen } from '../screens/two_factor/TwoFactorVerificationScreen';

/** Profile completion, the profile and its editing, and two-factor pages. */
export const profileScreens: ScreenTable = {
  [R.profileCompleteScreen]: () => <ProfileCompleteScreen />,
  [R.profileScreen]: () => <ProfileScreen />,
  [R.editProfileScreen]: () => <EditProfileScreen />,
  [R.twoFactorScreen]: () => <TwoFactorVerificationScreen />,
  [R.twoFactorSetupScreen]: () => <TwoFactorSetupScreen />,
};
