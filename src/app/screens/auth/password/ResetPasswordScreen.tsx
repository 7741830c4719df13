import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { Get } from '../../../../core/di_service/Registry';
import { useController, usePut } from '../../../../core/di_service/RouteScope';
import { RouteHelper } from '../../../../core/route/RouteHelper';
import { RouteNames } from '../../../../core/route/routes';
import { MyColor } from '../../../../core/theme/MyColor';
import { useTr } from '../../../../core/translations/useTr';
import { ResetPasswordController } from '../../../../data/controller/auth/password/ResetPasswordController';
import { LoginRepo } from '../../../../data/repo/auth/LoginRepo';
import { CustomElevatedBtn } from '../../../components/buttons/CustomElevatedBtn';
import { CustomOutlinedBtn } from '../../../components/buttons/CustomOutlinedBtn';
import { LabelTextField } from '../../../components/text-form-field/LabelTextField';
import { WillPopWidget } from '../../../components/will-pop/WillPopWidget';
import { AuthPictureHeading } from './AuthPictureHeading';

/** The new password, for the address and code the previous steps proved. */
export function ResetPasswordScreen({ email, code }: { email: string; code: string }) {
  const tr = useTr();
  const c = useController(
    usePut(
      ResetPasswordController,
      () => new ResetPasswordController(Get.put(LoginRepo, () => new LoginRepo())),
    ),
  );
  useState(() => c.setArguments(email, code));
  const confirmRef = useRef<TextInput>(null);
  const error = (message: string | undefined) => (message ? tr(message) : undefined);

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
          <LabelTextField
            testID="reset-password"
            labelText="Password"
            hintText="Enter new password"
            value={c.password}
            onChanged={(text) => c.setField('password', text)}
            isPassword
            textKind="newPassword"
            inputAction="next"
            nextFocus={confirmRef}
            errorText={error(c.errors.password)}
          />
          <View style={styles.gap} />
          <LabelTextField
            testID="reset-confirm-password"
            inputRef={confirmRef}
            labelText="Confirm Password"
            hintText="Enter confirm password"
            value={c.confirmPassword}
            onChanged={(text) => c.setField('confirmPassword', text)}
            isPassword
            textKind="newPassword"
            inputAction="done"
            errorText={error(c.errors.confirmPassword)}
          />
          <View style={styles.buttonGap} />
          <CustomElevatedBtn
            testID="reset-password-continue"
            text={tr('Continue')}
            isLoading={c.isLoading}
            press={() => void c.submit()}
          />
          <View style={styles.gap} />
          <CustomOutlinedBtn
            testID="reset-password-cancel"
            text={tr('Cancel')}
            press={() => RouteHelper.back()}
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  gap: { height: 16 },
  buttonGap: { height: 30 },
});
