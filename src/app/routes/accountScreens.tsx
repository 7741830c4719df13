import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { RegistrationScreen } from '../screens/auth/registration/RegistrationScreen';

/** Registration, verification and password pages. */
export const accountScreens: ScreenTable = {
  [R.registrationScreen]: () => <RegistrationScreen />,
};
