/*
 * Builds the app's route table: a map from route name to a function that turns path parameters and
 * the navigation argument into a page element. Loading this module also loads the feature tables,
 * and each lazy page made on the way registers its loader, which is how preloading later reaches
 * them. Arguments are checked or defaulted in the builders, so the pages receive typed props.
 */
import { boatScreenTypeFrom } from '../../core/route/BoatScreenType';
import { boatListArguments, requireText, requireWholeNumber } from '../../core/route/RouteArguments';
import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { accountScreens } from './accountScreens';
import { boatScreens } from './boatScreens';
import { homeScreens } from './homeScreens';
import { kycScreens } from './kycScreens';
import { profileScreens } from './profileScreens';
import { shellScreens } from './shellScreens';
import { walletScreens } from './walletScreens';
import { lazyPage as page } from './lazyScreen';
import { withdrawScreens } from './withdrawScreens';

// Only the splash is in the first bundle; every other page loads when first shown.
const OnboardScreen = page('OnboardScreen');
/**
 * Lazy pages have to be made at module level: made inside a builder, each call would give a new
 * component type, and React would remount the page and lose its state.
 */
const LoginScreen = page('LoginScreen');
const BottomNavBar = page('BottomNavBar');
const MyWebViewScreen = page('MyWebViewScreen');
const PreviewImage = page('PreviewImage');
const BoatsScreen = page('BoatsScreen');
const BoatDetailsScreen = page('BoatDetailsScreen');
const BookingScreen = page('BookingScreen');
const FilterScreen = page('FilterScreen');

/** Each route's page; a route not listed here shows the plain page with its name. */
export const screens: ScreenTable = {
  [R.onboardScreen]: () => <OnboardScreen />,
  [R.splashScreen]: () => <SplashScreen />,
  [R.loginScreen]: () => <LoginScreen />,
  // A number is passed on as it is and anything else opens index 0: 2 gives 2, while undefined or
  // '2' gives 0.
  [R.bottomNavBar]: (_, arg) => <BottomNavBar initialIndex={typeof arg === 'number' ? arg : 0} />,
  [R.depositWebViewScreen]: (_, arg) => <MyWebViewScreen url={requireText(R.depositWebViewScreen, arg)} />,
  [R.previewImageScreen]: (_, arg) => <PreviewImage url={requireText(R.previewImageScreen, arg)} />,
  // This page has two sources: the type comes from the path parameters, the query and location
  // from the navigation argument.
  [R.boatsScreen]: (params, arg) => {
    const { query, locationId } = boatListArguments(arg);
    return <BoatsScreen type={boatScreenTypeFrom(params.type)} query={query} locationId={locationId} />;
  },
  [R.boatDetailsScreen]: (_, arg) => (
    <BoatDetailsScreen boatId={requireWholeNumber(R.boatDetailsScreen, arg)} />
  ),
  [R.bookingScreen]: () => <BookingScreen />,
  [R.filterScreen]: () => <FilterScreen />,
  // Each feature binds its own pages; a later binding of the same name wins.
  ...accountScreens,
  ...profileScreens,
  ...kycScreens,
  ...walletScreens,
  ...withdrawScreens,
  ...shellScreens,
  ...homeScreens,
  ...boatScreens,
};
