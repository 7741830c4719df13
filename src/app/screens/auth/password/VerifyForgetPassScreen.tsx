/*
 * Takes the code typed for a password reset and hands it to VerifyPasswordController, which does
 * the checking and the sending. The address goes into the controller through a useState
 * initializer on the first render, so c.getFormatedMail() can already use it when the text below
 * is built. Typed digits travel from OTPFieldWidget through c.setCode and are read back as
 * c.currentText on Submit. The wait before another send is held by useResendCountdown, apart from
 * the controller.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '../../../../core/di_service/Registry';
import { useController, usePut } from '../../../../core/di_service/RouteScope';
import { MyColor, withOpacity } from '../../../../core/theme/MyColor';
import { regularLarge } from '../../../../core/theme/style';
import { useTr } from '../../../../core/translations/useTr';
import { VerifyPasswordController } from '../../../../data/controller/auth/password/VerifyPasswordController';
import { LoginRepo } from '../../../../data/repo/auth/LoginRepo';
import { CustomAppBar } from '../../../components/app-bar/CustomAppBar';
import { CustomElevatedBtn } from '../../../components/buttons/CustomElevatedBtn';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import { OTP_LENGTH, OTPFieldWidget } from '../../../components/otp/OTPFieldWidget';
import { MyText } from '../../../components/text/MyText';
import { ResendCodeLine } from '../verification/ResendCodeLine';
import { useResendCountdown } from '../verification/useResendCountdown';

/** The recovery code: six digits sent to the account's address, shown masked. */
export function VerifyForgetPassScreen({ email }: { email: string }) {
  const tr = useTr();
  // The factory builds the controller together with its LoginRepo. The screen copies none of the
  // controller's fields into React state; it reads c.isLoading and c.currentText straight from
  // this object.
  const c = useController(
    usePut(
      VerifyPasswordController,
      () => new VerifyPasswordController(Get.put(LoginRepo, () => new LoginRepo())),
    ),
  );
  // The address is set once, before the first draw.
  useState(() => c.setEmail(email));
  const countdown = useResendCountdown();

  // With "handled", a tap on Submit counts while the keyboard is still open, instead of being
  // spent on closing it.
  return (
    <View style={styles.page} testID="verify-pass-code-screen">
      <CustomAppBar title="Password Verification" isShowBackBtn fromAuth />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.circle}>
          <CustomSvgPicture
            image="assets/images/message.svg"
            width={50}
            height={50}
            color={MyColor.primaryColor}
          />
        </View>
        <MyText style={styles.text} numberOfLines={3} testID="verify-pass-code-sent-to">
          {`${tr('A 6 digits verification code sent to your email address')} : ${tr(c.getFormatedMail())}`}
        </MyText>
        <OTPFieldWidget testID="verify-pass-code" onChanged={(code) => c.setCode(code)} />
        <View style={styles.gap} />
        <CustomElevatedBtn
          testID="verify-pass-code-submit"
          text={tr('Submit')}
          isLoading={c.isLoading}
          press={() => {
            // A shorter code makes the press do nothing, with no message: with an OTP_LENGTH of 6,
            // "12345" sends no request.
            if (c.currentText.length === OTP_LENGTH) void c.verifyForgetPasswordCode(c.currentText);
          }}
        />
        <View style={styles.gap} />
        <ResendCodeLine
          showResend={countdown.showResend}
          countdown={countdown.text}
          onResend={() => {
            // The request is not awaited, so the countdown restarts within the same press. That
            // hides the link at once and keeps a second tap from sending again before the full
            // wait has passed.
            void c.resendForgetPassCode();
            countdown.restart();
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content fill the page and sit in its middle, while taller content still
 * scrolls. The radius of 50 is half of the 100 sides, which makes the box round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(MyColor.primaryColor, 0.07),
  },
  text: { ...regularLarge, fontSize: 14, textAlign: 'center', marginTop: 20, marginBottom: 30 },
  gap: { height: 30 },
});
