import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { lazyScreen } from './lazyScreen';

// Loaded when first shown, so the first screen does not wait for their code.
const WithdrawScreen = lazyScreen(() => import('../screens/withdraw/WithdrawScreen'), 'WithdrawScreen');

/** The withdrawal pages. */
export const withdrawScreens: ScreenTable = {
  [R.withdrawScreen]: () => <WithdrawScreen />,

  // The withdraw request and its confirmation follow.
};
