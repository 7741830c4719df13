import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { WithdrawScreen } from '../screens/withdraw/WithdrawScreen';

/** The withdrawal pages. */
export const withdrawScreens: ScreenTable = {
  [R.withdrawScreen]: () => <WithdrawScreen />,
};
