/*
 * Asks for the account to recover and leaves checking and sending to a controller. The field's
 * text, its error and the loading flag come from the controller on each render; typing and
 * pressing the button call back into it. The link at the bottom returns to whatever page lies
 * below in the stack, which is the login page when the user came from there.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '../../../../core/di_service/Registry';
import { useController, usePut } from '../../../../core/di_service/RouteScope';
import { RouteHelper } from '../../../../core/route/RouteHelper';
import { MyColor } from '../../../../core/theme/MyColor';
import { semiBoldDefault } from '../../../../core/theme/style';
import { useTr } from '../../../../core/translations/useTr';
import { ForgetPasswordController } from '../../../../data/controller/auth/password/ForgetPasswordController';
import { LoginRepo } from '../../../../data/repo/auth/LoginRepo';
import { CustomElevatedBtn } from '../../../components/buttons/CustomElevatedBtn';
import { ChevronLeftIcon } from '../../../components/image/icons/ChevronLeftIcon';
import { LabelTextField } from '../../../components/text-form-field/LabelTextField';
import { MyText } from '../../../components/text/MyText';
import { AuthPictureHeading } from './AuthPictureHeading';

/** The first recovery step: the user names the account by username or e-mail address. */
export function ForgetPasswordScreen() {
  const tr = useTr();
  // The repository is obtained with Get.put inside the factory, unlike on the login page, where
  // usePut does it beforehand. A hook could not be called there, as hooks must run directly in the
  // component on every render.
  const c = useController(
    usePut(
      ForgetPasswordController,
      () => new ForgetPasswordController(Get.put(LoginRepo, () => new LoginRepo())),
    ),
  );
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="forgot-password-screen"
    >
      <AuthPictureHeading
        image="assets/images/forgot_password.png"
        title="Forgot your password"
        text="Easily reset your password in just a few steps."
      />
      <LabelTextField
        testID="forgot-password-field"
        labelText="Email"
        hintText="Enter your email"
        value={c.emailOrUsername}
        onChanged={(text) => c.setText(text)}
        textKind="email"
        inputAction="done"
        errorText={c.fieldError && tr(c.fieldError)}
      />
      <View style={styles.gap} />
      <CustomElevatedBtn
        testID="forgot-password-submit"
        text={tr('Submit Now')}
        isLoading={c.isLoading}
        press={() => void c.submit()}
      />
      <Pressable
        testID="forgot-password-back"
        accessibilityRole="button"
        accessibilityLabel={tr('Back to Sign In')}
        onPress={() => RouteHelper.back()}
        style={styles.back}
      >
        <ChevronLeftIcon size={18} color={MyColor.primaryColor} />
        <MyText style={styles.backText}>{tr('Back to Sign In')}</MyText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the screen, so a short form is centred vertically, yet it can
 * still grow taller and scroll on a small screen or with the keyboard open. The link's minimum
 * height of 44 keeps it easy to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  gap: { height: 24 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginTop: 20,
  },
  backText: { ...semiBoldDefault, color: MyColor.primaryColor, marginLeft: 4 },
});
