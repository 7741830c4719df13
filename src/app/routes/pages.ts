// Every page past the splash, in one bundle of its own on the browser build: the first screen
// does not wait for their code, and pages that share the kit share one download.
export { LoginScreen } from '../screens/auth/login/LoginScreen';
export { BoatDetailsScreen } from '../screens/boat/BoatDetailsScreen';
export { BoatsScreen } from '../screens/boat/BoatsScreen';
export { FilterScreen } from '../screens/boat/FilterScreen';
export { BookingScreen } from '../screens/booking/BookingScreen';
export { BottomNavBar } from '../screens/bottom_nav/BottomNavBar';
export { OnboardScreen } from '../screens/onboard/OnboardScreen';
export { PreviewImage } from '../screens/preview_image/PreviewImage';
export { MyWebViewScreen } from '../screens/web_view/MyWebViewScreen';
export { EditProfileScreen } from '../screens/profile/EditProfileScreen';
export { ProfileScreen } from '../screens/profile/ProfileScreen';
export { ProfileCompleteScreen } from '../screens/profile_complete/ProfileCompleteScreen';
export { TwoFactorSetupScreen } from '../screens/two_factor/TwoFactorSetupScreen';
export { TwoFactorVerificationScreen } from '../screens/two_factor/TwoFactorVerificationScreen';
export { RegistrationScreen } from '../screens/auth/registration/RegistrationScreen';
export { EmailVerificationScreen } from '../screens/auth/verification/EmailVerificationScreen';
export { SmsVerificationScreen } from '../screens/auth/verification/SmsVerificationScreen';
export { ForgetPasswordScreen } from '../screens/auth/password/ForgetPasswordScreen';
export { VerifyForgetPassScreen } from '../screens/auth/password/VerifyForgetPassScreen';
export { ResetPasswordScreen } from '../screens/auth/password/ResetPasswordScreen';
export { ChangePasswordScreen } from '../screens/password/ChangePasswordScreen';
