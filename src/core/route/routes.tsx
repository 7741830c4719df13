/*
 * Names the paths the app can open and pairs each with a page builder and a transition.
 * RouteHelper takes a path and an argument, picks the first entry whose pattern matches and pushes
 * that entry's name with both. The builder runs later, when the route draws, and reads the
 * argument there. If it throws a RouteArgumentError, the route's boundary shows the plain fallback
 * page; other errors lead to the error page.
 */
import { LoginScreen } from '../../app/screens/auth/login/LoginScreen';
import { BoatDetailsScreen } from '../../app/screens/boat/BoatDetailsScreen';
import { BoatsScreen } from '../../app/screens/boat/BoatsScreen';
import { FilterScreen } from '../../app/screens/boat/FilterScreen';
import { BottomNavBar } from '../../app/screens/bottom_nav/BottomNavBar';
import { OnboardScreen } from '../../app/screens/onboard/OnboardScreen';
import { BookingScreen } from '../../app/screens/booking/BookingScreen';
import { PlaceholderScreen } from '../../app/screens/placeholder/PlaceholderScreen';
import { PreviewImage } from '../../app/screens/preview_image/PreviewImage';
import { SplashScreen } from '../../app/screens/splash/SplashScreen';
import { MyWebViewScreen } from '../../app/screens/web_view/MyWebViewScreen';
import { boatScreenTypeFrom } from './BoatScreenType';
import {
  boatListArguments,
  optionalWholeNumber,
  requireFlag,
  requireText,
  requireWholeNumber,
} from './RouteArguments';
import { fade, plain, type RouteEntry } from './RouteEntry';

/**
 * Each value is both the pattern in the route table and, as a rule, the path callers open.
 * '/boats/:type' is the exception: callers fill in the last part, as in '/boats/search', and the
 * matched part reaches the builder through its params.
 */
export const RouteNames = {
  onboardScreen: '/onboard_screen',
  splashScreen: '/splash_screen',
  loginScreen: '/login_screen',
  forgotPasswordScreen: '/forgot_password_screen',
  changePasswordScreen: '/change_password_screen',
  registrationScreen: '/registration_screen',
  profileCompleteScreen: '/profile_complete_screen',
  bottomNavBar: '/bottom_nav_bar',
  withdrawScreen: '/withdraw-screen',
  addWithdrawMethodScreen: '/withdraw-method',
  withdrawConfirmScreenScreen: '/withdraw-preview-screen',
  profileScreen: '/profile_screen',
  editProfileScreen: '/edit_profile_screen',
  notificationScreen: '/notification_screen',
  transactionHistoryScreen: '/transaction_history_screen',
  kycScreen: '/kyc_screen',
  depositWebViewScreen: '/deposit_webView',
  depositsScreen: '/deposits',
  newDepositScreenScreen: '/deposits_money',
  emailVerificationScreen: '/verify_email_screen',
  smsVerificationScreen: '/verify_sms_screen',
  verifyPassCodeScreen: '/verify_pass_code_screen',
  resetPasswordScreen: '/reset_pass_screen',
  twoFactorScreen: '/two-factor-screen',
  privacyScreen: '/privacy-screen',
  termsScreen: '/terms-screen',
  twoFactorSetupScreen: '/two-factor-setup-screen',
  languageScreen: '/languages_screen',
  previewImageScreen: '/preview-image-screen',
  boatsScreen: '/boats/:type',
  destinationsScreen: '/destinations-screen',
  boatDetailsScreen: '/boat-details-screen',
  bookingScreen: '/booking-screen',
  myBoatBookingScreen: '/my-boat-booking-screen',
  boatCreateScreen: '/boat-create-screen',
  filterScreen: '/filter-screen',
  mapViewScreen: '/map-view-screen',
} as const;

const R = RouteNames;

/** A page still to come: its route exists and shows its name. */
function later(name: string) {
  // Gives back a builder, not an element, so nothing is drawn until the route opens. The path
  // params and the argument handed to the builder are ignored.
  return function LaterPage() {
    return <PlaceholderScreen name={name} />;
  };
}

/** The route table, in resolution order. */
export function buildRouteTable(): RouteEntry[] {
  // Order matters: the first matching entry wins, so a pattern with a ':' part must stand below
  // any fixed path it would also match. Each call makes a new array, but RouteHelper keeps the
  // first one it gets, so the table stays the same for the run.
  return [
    fade(R.onboardScreen, () => <OnboardScreen />),
    fade(R.splashScreen, () => <SplashScreen />),
    {
      name: R.loginScreen,
      // Written out in full to set its own transition and gesture rule: screenOptionsFor turns
      // 'downToUp' into a vertical slide, here 300 ms long, and gestureEnabled false keeps a swipe
      // from closing the page.
      page: () => <LoginScreen />,
      transition: 'downToUp',
      durationMs: 300,
      fullScreenDialog: true,
      gestureEnabled: false,
    },
    fade(R.forgotPasswordScreen, later(R.forgotPasswordScreen)),
    fade(R.changePasswordScreen, later(R.changePasswordScreen)),
    fade(R.registrationScreen, later(R.registrationScreen)),
    fade(R.profileCompleteScreen, later(R.profileCompleteScreen)),
    fade(R.bottomNavBar, (_, arg) => <BottomNavBar initialIndex={typeof arg === 'number' ? arg : 0} />),
    fade(R.withdrawScreen, later(R.withdrawScreen)),
    fade(R.addWithdrawMethodScreen, later(R.addWithdrawMethodScreen)),
    fade(R.withdrawConfirmScreenScreen, later(R.withdrawConfirmScreenScreen)),
    fade(R.profileScreen, later(R.profileScreen)),
    fade(R.editProfileScreen, later(R.editProfileScreen)),
    fade(R.notificationScreen, later(R.notificationScreen)),
    fade(R.transactionHistoryScreen, later(R.transactionHistoryScreen)),
    fade(R.kycScreen, later(R.kycScreen)),
    fade(R.depositWebViewScreen, (_, arg) => (
      <MyWebViewScreen url={requireText(R.depositWebViewScreen, arg)} />
    )),
    fade(R.depositsScreen, later(R.depositsScreen)),
    fade(R.newDepositScreenScreen, later(R.newDepositScreenScreen)),
    fade(R.emailVerificationScreen, later(R.emailVerificationScreen)),
    fade(R.smsVerificationScreen, later(R.smsVerificationScreen)),
    fade(R.verifyPassCodeScreen, later(R.verifyPassCodeScreen)),
    fade(R.resetPasswordScreen, later(R.resetPasswordScreen)),
    fade(R.twoFactorScreen, later(R.twoFactorScreen)),
    fade(R.privacyScreen, later(R.privacyScreen)),
    fade(R.termsScreen, later(R.termsScreen)),
    fade(R.twoFactorSetupScreen, later(R.twoFactorSetupScreen)),
    fade(R.languageScreen, later(R.languageScreen)),
    plain(R.previewImageScreen, (_, arg) => <PreviewImage url={requireText(R.previewImageScreen, arg)} />),
    plain(R.boatsScreen, (params, arg) => {
      // Two sources feed this page: the path gives the list type ('search' for '/boats/search'),
      // while the argument carries the query and the location.
      const { query, locationId } = boatListArguments(arg);
      return <BoatsScreen type={boatScreenTypeFrom(params.type)} query={query} locationId={locationId} />;
    }),
    fade(R.destinationsScreen, later(R.destinationsScreen)),
    fade(R.boatDetailsScreen, (_, arg) => {
      // Checked inside the builder so that a bad argument fails under the route's boundary.
      // Pushing 7 opens boat 7; pushing 'seven' ends on the fallback page.
      const id = requireWholeNumber(R.boatDetailsScreen, arg);
      return <BoatDetailsScreen boatId={id} />;
    }),
    fade(R.bookingScreen, () => <BookingScreen />),
    fade(R.myBoatBookingScreen, (_, arg) => {
      // The result is not used, since the placeholder shows only the route's name; the call is
      // there for its check of the argument.
      requireFlag(R.myBoatBookingScreen, arg);
      return <PlaceholderScreen name={R.myBoatBookingScreen} />;
    }),
    fade(R.boatCreateScreen, (_, arg) => {
      // Here too the result is dropped and only the check counts.
      optionalWholeNumber(R.boatCreateScreen, arg);
      return <PlaceholderScreen name={R.boatCreateScreen} />;
    }),
    fade(R.filterScreen, () => <FilterScreen />),
    fade(R.mapViewScreen, later(R.mapViewScreen)),
  ];
}
