/*
 * Builds the password controller with its repo and lays out a heading and the form in one scroll
 * view. The form gets the controller as a prop, so both work on the same instance.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Get } from '../../../core/di_service/Registry';
import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { ChangePasswordController } from '../../../data/controller/password/ChangePasswordController';
import { ChangePasswordRepo } from '../../../data/repo/password/ChangePasswordRepo';
import { AnnotatedRegionWidget } from '../../components/app-bar/AnnotatedRegionWidget';
import { AuthPictureHeading } from '../auth/password/AuthPictureHeading';
import { ChangePasswordForm } from './ChangePasswordForm';

/** The signed-in user's password change; a success empties the form and stays. */
export function ChangePasswordScreen() {
  // The repo is registered inside the factory, because the controller's constructor needs it.
  const c = useController(
    usePut(
      ChangePasswordController,
      () => new ChangePasswordController(Get.put(ChangePasswordRepo, () => new ChangePasswordRepo())),
    ),
  );
  // Typed passwords never outlive the screen: emptied as it opens and as it goes.
  useEffect(() => {
    // Because the effect depends on c, a changed controller would have the old one emptied by the
    // cleanup before the new one is emptied here.
    c.clearData();
    return () => c.clearData();
  }, [c]);

  // Handled taps reach a button while the keyboard is open, instead of just closing it. Content
  // grows to the page height, so a short form sits centred and a tall one scrolls.
  return (
    <AnnotatedRegionWidget
      statusBarColor={MyColor.white}
      statusBarIconBrightness="dark"
      child={
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="change-password-screen"
        >
          <AuthPictureHeading
            image="assets/images/change_password.png"
            title="Change Password"
            text="Your new password must be differ from previous used password"
          />
          <ChangePasswordForm c={c} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
});
