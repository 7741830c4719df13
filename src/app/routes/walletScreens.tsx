import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { DepositsHistoryScreen } from '../screens/deposit/DepositsHistoryScreen';
import { NewDepositScreen } from '../screens/deposit/NewDepositScreen';
import { TransactionsScreen } from '../screens/transaction/TransactionsScreen';

/** The deposit and transaction pages. */
export const walletScreens: ScreenTable = {
  [R.depositsScreen]: () => <DepositsHistoryScreen />,
  [R.newDepositScreenScreen]: () => <NewDepositScreen />,
  [R.transactionHistoryScreen]: () => <TransactionsScreen />,
};
