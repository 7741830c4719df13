/*
 * Collects a new password and its confirmation for an account named by the props. The address and
 * code are handed to the controller once, before the form is first drawn, so submit needs no
 * arguments. Texts and errors then come from the controller, and one callback serves both fields
 * by passing the field's key. The form is wrapped so that leaving with back is given the login
 * page as the next route.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Get } from '../../../../core/di_service/Registry';
import { useController, usePut } from '../../../../core/di_service/RouteScope';
import { RouteNames } from '../../../../core/route/routes';
import { MyColor } from '../../../../core/theme/MyColor';
import { ResetPasswordController } from '../../../../data/controller/auth/password/ResetPasswordController';
import { LoginRepo } from '../../../../data/repo/auth/LoginRepo';
import { SubmitCancelButtons } from '../../../components/buttons/SubmitCancelButtons';
import { NewPasswordFields } from '../../../components/form/NewPasswordFields';
import { WillPopWidget } from '../../../components/will-pop/WillPopWidget';
import { AuthPictureHeading } from './AuthPictureHeading';

/** The new password, for the address and code the previous steps proved. */
export function ResetPasswordScreen({ email, code }: { email: string; code: string }) {
  const c = useController(
    usePut(
      ResetPasswordController,
      () => new ResetPasswordController(Get.put(LoginRepo, () => new LoginRepo())),
    ),
  );
  // The state initialiser is used to run this during the first render, before anything can be
  // submitted; an effect would run only afterwards. The state itself is unused. Later renders skip
  // it, so changed props would not reach the controller.
  useState(() => c.setArguments(email, code));

  return (
    <WillPopWidget
      nextRoute={RouteNames.loginScreen}
      child={
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="reset-password-screen"
        >
          <AuthPictureHeading
            image="assets/images/reset_password.png"
            title="Reset Your Password"
            text="Securely reset your password with simple, quick steps."
          />
          <NewPasswordFields
            testID="reset-password"
            confirmTestID="reset-confirm-password"
            hintText="Enter new password"
            password={c.password}
            confirmPassword={c.confirmPassword}
            errors={c.errors}
            onChanged={(field, text) => c.setField(field, text)}
          />
          <SubmitCancelButtons
            submitTestID="reset-password-continue"
            cancelTestID="reset-password-cancel"
            submitText="Continue"
            isLoading={c.isLoading}
            onSubmit={() => void c.submit()}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * The content grows to at least the screen height to centre the form, and scrolls once it is
 * taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
});
