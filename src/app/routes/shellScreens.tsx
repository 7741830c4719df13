/*
 * Binds the routes of four side pages to lazily loaded components. None of them reads path
 * parameters or the navigation argument, so they can be opened from anywhere with the route name
 * alone.
 */
import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { lazyPage } from './lazyScreen';

const NotificationScreen = lazyPage('NotificationScreen');
const PrivacyPolicyScreen = lazyPage('PrivacyPolicyScreen');
const TermsAndConditionsScreen = lazyPage('TermsAndConditionsScreen');
const LanguageScreen = lazyPage('LanguageScreen');

/** The shell's side pages: notifications, policies, languages. */
export const shellScreens: ScreenTable = {
  [R.notificationScreen]: () => <NotificationScreen />,
  [R.privacyScreen]: () => <PrivacyPolicyScreen />,
  [R.termsScreen]: () => <TermsAndConditionsScreen />,
  [R.languageScreen]: () => <LanguageScreen />,
};
