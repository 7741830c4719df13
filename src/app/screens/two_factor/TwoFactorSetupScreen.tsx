/*
 * Chooses between the enable and disable sections by the profile's two-factor flag, showing a
 * loader while either controller is loading. The profile controller supplies the flag; the
 * two-factor controller holds the setup data and the typed code and is handed to whichever section
 * is shown.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { ProfileController } from '../../../data/controller/profile/ProfileController';
import { TwoFactorController } from '../../../data/controller/two_factor/TwoFactorController';
import { ProfileRepo } from '../../../data/repo/profile/ProfileRepo';
import { TwoFactorRepo } from '../../../data/repo/two_factor/TwoFactorRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { TwoFactorDisableSection } from './TwoFactorDisableSection';
import { TwoFactorEnableSection } from './TwoFactorEnableSection';
import { twoFactorStyles } from './twoFactorStyles';

/** Switches the authenticator-app check on or off for the signed-in user. */
export function TwoFactorSetupScreen() {
  // Each controller's factory closes over its repository, so the repository has to be obtained
  // first.
  const repo = usePut(TwoFactorRepo, () => new TwoFactorRepo());
  const c = useController(usePut(TwoFactorController, () => new TwoFactorController(repo)));
  const profileRepo = usePut(ProfileRepo, () => new ProfileRepo());
  const profile = useController(usePut(ProfileController, () => new ProfileController(profileRepo)));
  const enabled = profile.isTwoFactorEnabled;

  // The two loads do not depend on each other, so they start together and neither is awaited.
  useEffect(() => {
    void profile.loadProfileInfo();
    void c.get2FaCode();
  }, [c, profile]);

  // A code typed for one section is never sent by the other.
  useEffect(() => {
    // Runs once on mounting as well, then again each time the flag flips, for example from false
    // to true after enabling.
    c.clearCode();
  }, [c, enabled]);

  let body;
  // Loading is tested before the flag, so no section is picked while the profile that decides it
  // is still being fetched.
  if (c.isLoading || profile.isLoading) body = <CustomLoader />;
  else if (enabled) body = <TwoFactorDisableSection controller={c} />;
  else body = <TwoFactorEnableSection controller={c} />;

  return (
    <View style={twoFactorStyles.page} testID="two-factor-setup-screen">
      <CustomAppBar title="Two Factor Authentication" isShowBackBtn />
      {body}
    </View>
  );
}
