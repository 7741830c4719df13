import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { lazyScreen } from './lazyScreen';

// Loaded when first shown, so the first screen does not wait for their code.
const NotificationScreen = lazyScreen(
  () => import('../screens/notification/NotificationScreen'),
  'NotificationScreen',
);
const PrivacyPolicyScreen = lazyScreen(
  () => import('../screens/privacy/PrivacyPolicyScreen'),
  'PrivacyPolicyScreen',
);
const TermsAndConditionsScreen = lazyScreen(
  () => import('../screens/privacy/TermsAndConditionsScreen'),
  'TermsAndConditionsScreen',
);
const LanguageScreen = lazyScreen(() => import('../screens/language/LanguageScreen'), 'LanguageScreen');

/** The shell's side pages: notifications, policies, languages. */
export const shellScreens: ScreenTable = {
  [R.notificationScreen]: () => <NotificationScreen />,
  [R.privacyScreen]: () => <PrivacyPolicyScreen />,
  [R.termsScreen]: () => <TermsAndConditionsScreen />,
  [R.languageScreen]: () => <LanguageScreen />,
};
