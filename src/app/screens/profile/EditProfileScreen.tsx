/*
 * Registers the profile repo and controller, loads the profile when the screen opens, and shows
 * the edit form once loading ends. The form receives the controller itself rather than copies of
 * its values.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { ProfileController } from '../../../data/controller/profile/ProfileController';
import { ProfileRepo } from '../../../data/repo/profile/ProfileRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { EditProfileForm } from './EditProfileForm';

/** Changing the name, address and picture; opened from the profile card it shares its controller. */
export function EditProfileScreen() {
  const repo = usePut(ProfileRepo, () => new ProfileRepo());
  const c = useController(usePut(ProfileController, () => new ProfileController(repo)));

  useEffect(() => {
    void c.loadProfileInfo();
  }, [c]);

  // The loader replaces the whole body, so the form is unmounted while isLoading is true and
  // mounted afresh afterwards.
  return (
    <View style={styles.page} testID="edit-profile-screen">
      <CustomAppBar title="Edit Profile" isShowBackBtn />
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <View style={styles.body}>
          <View style={styles.band} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <EditProfileForm controller={c} />
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The band is positioned absolutely, so it takes no room in the layout, and it is drawn first, so
 * the card scrolls over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  body: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 120,
    backgroundColor: MyColor.primaryColor,
  },
  content: { padding: 16, paddingBottom: 32 },
});
