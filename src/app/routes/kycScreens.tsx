/*
 * Binds one route to a lazily loaded page that is given no props.
 */
import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { lazyPage } from './lazyScreen';

const KycScreen = lazyPage('KycScreen');

/** The identity-verification page. */
export const kycScreens: ScreenTable = {
  [R.kycScreen]: () => <KycScreen />,
};
