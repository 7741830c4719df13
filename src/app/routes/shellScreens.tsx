import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { LanguageScreen } from '../screens/language/LanguageScreen';
import { NotificationScreen } from '../screens/notification/NotificationScreen';
import { PrivacyPolicyScreen } from '../screens/privacy/PrivacyPolicyScreen';
import { TermsAndConditionsScreen } from '../screens/privacy/TermsAndConditionsScreen';

/** The shell's side pages: notifications, policies, languages. */
export const shellScreens: ScreenTable = {
  [R.notificationScreen]: () => <NotificationScreen />,
  [R.privacyScreen]: () => <PrivacyPolicyScreen />,
  [R.termsScreen]: () => <TermsAndConditionsScreen />,
  [R.languageScreen]: () => <LanguageScreen />,
};
