/*
 * Binds the account route names to functions that build their pages. Most pages take nothing from
 * the route; the code check and the password reset read its argument and validate it before the
 * page is created.
 */
import { RouteArgumentError, requireText } from '../../core/route/RouteArguments';
import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { lazyPage } from './lazyScreen';

const RegistrationScreen = lazyPage('RegistrationScreen');
const EmailVerificationScreen = lazyPage('EmailVerificationScreen');
const SmsVerificationScreen = lazyPage('SmsVerificationScreen');
const ForgetPasswordScreen = lazyPage('ForgetPasswordScreen');
const VerifyForgetPassScreen = lazyPage('VerifyForgetPassScreen');
const ResetPasswordScreen = lazyPage('ResetPasswordScreen');
const ChangePasswordScreen = lazyPage('ChangePasswordScreen');

/** The reset page's [e-mail address, code]. */
function emailAndCode(argument: unknown): { email: string; code: string } {
  // Exactly two entries are accepted, so a missing argument, a single string or a list of three
  // all throw.
  if (!Array.isArray(argument) || argument.length !== 2) {
    throw new RouteArgumentError(R.resetPasswordScreen, 'an address and a code');
  }
  // Order matters: the address comes first and the code second, and both are checked under the
  // reset route's name.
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
  // The argument here is the address itself, not a list as on the reset page.
  [R.verifyPassCodeScreen]: (_, arg) => (
    <VerifyForgetPassScreen email={requireText(R.verifyPassCodeScreen, arg)} />
  ),
  [R.resetPasswordScreen]: (_, arg) => <ResetPasswordScreen {...emailAndCode(arg)} />,
  [R.changePasswordScreen]: () => <ChangePasswordScreen />,
};
