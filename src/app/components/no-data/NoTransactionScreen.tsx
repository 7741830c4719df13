/*
 * Fills the shared empty page for transactions; the title is a translation key, the subtitle is
 * shown as written.
 */
import { MyImages } from '../../../core/utils/MyImages';
import { EmptyListPage } from './EmptyListPage';

export function NoTransactionScreen() {
  return (
    <EmptyListPage
      testID="no-transaction"
      image={MyImages.noTransaction}
      title="No transactions found"
      subtitle="Sorry! there are no transactions to show"
    />
  );
}
