/*
 * Lays out the page that the e-mail and SMS screens share. Each of them creates its own
 * controller, starts the loading and supplies the verify call; this page draws the controller's
 * state and passes typed digits to c.setCode. The resend wait is separate and belongs to
 * useResendCountdown. While c.isLoading holds, a spinner takes the place of the whole form, but
 * the app bar and the back handling stay.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../../core/di_service/RouteScope';
import { RouteNames } from '../../../../core/route/routes';
import { MyColor } from '../../../../core/theme/MyColor';
import { boldDefault, regularLarge } from '../../../../core/theme/style';
import { useTr } from '../../../../core/translations/useTr';
import type { CodeVerificationController } from '../../../../data/controller/auth/verification/CodeVerificationController';
import { CustomAppBar } from '../../../components/app-bar/CustomAppBar';
import { CustomElevatedBtn } from '../../../components/buttons/CustomElevatedBtn';
import { CircleImageWidget } from '../../../components/image/CircleImageWidget';
import { CircularSpinner } from '../../../components/loader/CircularSpinner';
import { OTPFieldWidget } from '../../../components/otp/OTPFieldWidget';
import { MyText } from '../../../components/text/MyText';
import { WillPopWidget } from '../../../components/will-pop/WillPopWidget';
import { ResendCodeLine } from './ResendCodeLine';
import { useResendCountdown } from './useResendCountdown';

export interface CodeVerificationPageProps {
  /**
   * Typed as the shared controller, so the page may use only what both kinds of verification
   * offer.
   */
  controller: CodeVerificationController;
  /**
   * Passed to the app bar as it is, while buttonText goes through tr here.
   */
  title: string;
  buttonText: string;
  /**
   * Receives the code as typed so far, without a length check on this page, so a short or empty
   * code reaches the callback as well.
   */
  onVerify: (code: string) => void;
  testID: string;
}

/** The e-mail and SMS code screens: where the code went, the six cells, the check and the resend. */
export function CodeVerificationPage({
  controller,
  title,
  buttonText,
  onVerify,
  testID,
}: CodeVerificationPageProps) {
  const tr = useTr();
  // The calling screen creates the controller but does not pass it through useController; that is
  // done here, where its flags are read.
  const c = useController(controller);
  // The countdown starts when the page opens and not when loading ends, as it stands above the
  // loading switch. After a load of 5 seconds the line first appears at about 01:54.
  const countdown = useResendCountdown();

  // The code field exists only outside loading, so a switch to isLoading while someone is typing
  // removes it and later mounts a new one.
  return (
    <WillPopWidget
      nextRoute={RouteNames.loginScreen}
      child={
        <View style={styles.page} testID={testID}>
          <CustomAppBar title={title} isShowBackBtn fromAuth />
          {c.isLoading ? (
            <View style={styles.centre}>
              <CircularSpinner color={MyColor.primaryColor} />
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <View style={styles.picture}>
                <CircleImageWidget
                  imagePath="assets/images/verification.png"
                  isAsset
                  width={108}
                  height={108}
                />
              </View>
              <MyText style={styles.heading} accessibilityRole="header">
                {tr('Verify Your Account')}
              </MyText>
              <MyText style={styles.sentTo} numberOfLines={3} testID="code-sent-to">
                {`${tr('Enter the verification code sent to')} ${c.shownAddress}`}
              </MyText>
              <OTPFieldWidget onChanged={(code) => c.setCode(code)} />
              <View style={styles.gap} />
              <CustomElevatedBtn
                testID="verify-code-submit"
                text={tr(buttonText)}
                isLoading={c.submitLoading}
                press={() => onVerify(c.currentText)}
              />
              <View style={styles.gap} />
              <ResendCodeLine
                showResend={countdown.showResend}
                countdown={countdown.text}
                isResending={c.resendLoading}
                onResend={() => {
                  // The send is not awaited, so the restart hides the link in the same press.
                  // While c.resendLoading is true, a spinner stands where the digits would be, and
                  // the countdown runs on behind it: after a send of 3 seconds the line shows
                  // about 01:56.
                  void c.sendCodeAgain();
                  countdown.restart();
                }}
              />
            </ScrollView>
          )}
        </View>
      }
    />
  );
}

/**
 * The content stretches its children to the full width, so the picture needs a wrapper of its own
 * to be centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, alignItems: 'stretch', justifyContent: 'center', padding: 24 },
  picture: { alignItems: 'center' },
  heading: { ...boldDefault, fontSize: 24, textAlign: 'center', marginTop: 20, color: MyColor.colorBlack },
  sentTo: { ...regularLarge, fontSize: 14, textAlign: 'center', marginTop: 10, marginBottom: 30 },
  gap: { height: 30 },
});
