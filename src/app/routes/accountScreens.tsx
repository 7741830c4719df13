import { RouteArgumentError, requireText } from '../../core/route/RouteArguments';
import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { lazyScreen } from './lazyScreen';

// Loaded when first shown, like every page past the splash.
const RegistrationScreen = lazyScreen(
  () => import('../screens/auth/registration/RegistrationScreen'),
  'RegistrationScreen',
);
const EmailVerificationScreen = lazyScreen(
  () => import('../screens/auth/verification/EmailVerificationScreen'),
  'EmailVerificationScreen',
);
const SmsVerificationScreen = lazyScreen(
  () => import('../screens/auth/verification/SmsVerificationScreen'),
  'SmsVerificationScreen',
);
const ForgetPasswordScreen = lazyScreen(
  () => import('../screens/auth/password/ForgetPasswordScreen'),
  'ForgetPasswordScreen',
);
const VerifyForgetPassScreen = lazyScreen(
  () => import('../screens/auth/password/VerifyForgetPassScreen'),
  'VerifyForgetPassScreen',
);
const ResetPasswordScreen = lazyScreen(
  () => import('../screens/auth/password/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
const ChangePasswordScreen = lazyScreen(
  () => import('../screens/password/ChangePasswordScreen'),
  'ChangePasswordScreen',
);

/** The reset page's [e-mail address, code]. */
function emailAndCode(argument: unknown): { email: string; code: string } {
  if (!Array.isArray(argument) || argument.length !== 2) {
    throw new RouteArgumentError(R.resetPasswordScreen, 'an address and a code');
  }
  return {
    email: requireText(R.resetPasswordScreen, argument[0]),
    code: requireText(R.resetPasswordScreen, argument[1]),
  };
}

/** Registration, verification and password pages. */
export const accountScreens: ScreenTable = {
  [R.registrationScreen]: () => <RegistrationScreen />,
  [R.emailVerificationScreen]: () => <EmailVerificationScreen />,
  [R.smsVerificationScreen]: () => <SmsVerificationScreen />,
  [R.forgotPasswordScreen]: () => <ForgetPasswordScreen />,
  [R.verifyPassCodeScreen]: (_, arg) => (
    <VerifyForgetPassScreen email={requireText(R.verifyPassCodeScreen, arg)} />
  ),
  [R.resetPasswordScreen]: (_, arg) => <ResetPasswordScreen {...emailAndCode(arg)} />,
  [R.changePasswordScreen]: () => <ChangePasswordScreen />,
};
