/*
 * Loads the signed-in user's profile when the screen opens and shows it as a card, with a loader
 * in its place until then. The controller is passed on to ProfileTopSection, which reads the
 * values from it.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { ProfileController } from '../../../data/controller/profile/ProfileController';
import { ProfileRepo } from '../../../data/repo/profile/ProfileRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { ProfileTopSection } from './ProfileTopSection';

/** The signed-in user's own record. */
export function ProfileScreen() {
  const repo = usePut(ProfileRepo, () => new ProfileRepo());
  const c = useController(usePut(ProfileController, () => new ProfileController(repo)));

  // This runs on mount, not each time the page comes back into view, unless the controller
  // instance changes.
  useEffect(() => {
    void c.loadProfileInfo();
  }, [c]);

  return (
    <View style={styles.page} testID="profile-screen">
      <CustomAppBar title="Profile" isShowBackBtn />
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <ScrollView>
          <ProfileTopSection controller={c} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
});
