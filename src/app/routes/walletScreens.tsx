import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { lazyScreen } from './lazyScreen';

// Loaded when first shown, so the first screen does not wait for their code.
const DepositsHistoryScreen = lazyScreen(
  () => import('../screens/deposit/DepositsHistoryScreen'),
  'DepositsHistoryScreen',
);
const NewDepositScreen = lazyScreen(() => import('../screens/deposit/NewDepositScreen'), 'NewDepositScreen');
const TransactionsScreen = lazyScreen(
  () => import('../screens/transaction/TransactionsScreen'),
  'TransactionsScreen',
);

/** The deposit and transaction pages. */
export const walletScreens: ScreenTable = {
  [R.depositsScreen]: () => <DepositsHistoryScreen />,
  [R.newDepositScreenScreen]: () => <NewDepositScreen />,
  [R.transactionHistoryScreen]: () => <TransactionsScreen />,
};
