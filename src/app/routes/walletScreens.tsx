/*
 * Binds three routes to lazily loaded pages that take no props. The table is spread into the main
 * one, where a later table naming the same route would replace its entry.
 */
import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { lazyPage } from './lazyScreen';

const DepositsHistoryScreen = lazyPage('DepositsHistoryScreen');
const NewDepositScreen = lazyPage('NewDepositScreen');
const TransactionsScreen = lazyPage('TransactionsScreen');

/** The deposit and transaction pages. */
export const walletScreens: ScreenTable = {
  [R.depositsScreen]: () => <DepositsHistoryScreen />,
  [R.newDepositScreenScreen]: () => <NewDepositScreen />,
  [R.transactionHistoryScreen]: () => <TransactionsScreen />,
};
