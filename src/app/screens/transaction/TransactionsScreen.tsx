import { useCallback, useEffect } from 'react';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { AppConverter } from '../../../core/utils/AppConverter';
import { DateConverter } from '../../../core/utils/DateConverter';
import { TransactionsController } from '../../../data/controller/transaction/TransactionsController';
import type { TransactionData } from '../../../data/model/transaction/TransactionResponseModel';
import { TransactionRepo } from '../../../data/repo/transaction/TransactionRepo';
import { CloseIcon } from '../../components/boat_card/BoatIcons';
import { HistoryActionButton } from '../../components/history/HistoryActionButton';
import { HistoryPage } from '../../components/history/HistoryPage';
import { FilterIcon } from '../../components/image/icons/HistoryIcons';
import { NoTransactionScreen } from '../../components/no-data/NoTransactionScreen';
import { CustomTransactionCard } from './CustomTransactionCard';
import { TransactionFilterPanel } from './TransactionFilterPanel';

const keyOf = (row: TransactionData, index: number) =>
  row.id === undefined ? `index-${index}` : `id-${row.id}`;

/** The wallet's ledger of credits and debits, page by page, with its filter. */
export function TransactionsScreen() {
  const repo = usePut(TransactionRepo, () => new TransactionRepo());
  const c = useController(usePut(TransactionsController, () => new TransactionsController(repo)));

  useEffect(() => {
    void c.initialSelectedValue();
  }, [c]);

  const expandIndex = c.expandIndex;
  const toggle = useCallback((index: number) => c.changeExpandIndex(index), [c]);
  const renderItem = useCallback(
    ({ item, index }: { item: TransactionData; index: number }) => {
      // Each line carries its own currency; the site's is the fallback.
      const code = item.currency ?? c.currency;
      return (
        <CustomTransactionCard
          index={index}
          trx={item.trx}
          date={DateConverter.isoToLocalDateAndTime(item.createdAt ?? '')}
          amount={`${item.trxType} ${AppConverter.formatNumber(item.amount)} ${code}`}
          postBalance={`${AppConverter.formatNumber(item.postBalance)} ${code}`}
          details={item.details ?? ''}
          amountColor={c.changeTextColor(item.trxType)}
          expanded={expandIndex === index}
          press={toggle}
        />
      );
    },
    [c, expandIndex, toggle],
  );

  return (
    <HistoryPage
      testID="transactions-screen"
      listTestID="transaction-list"
      title="Transaction"
      actions={
        <HistoryActionButton
          testID="transaction-filter-toggle"
          icon={c.isFilterOpen ? CloseIcon : FilterIcon}
          label={c.isFilterOpen ? 'Close' : 'Filter'}
          color={MyColor.black}
          press={() => c.changeSearchIcon()}
        />
      }
      isLoading={c.isLoading}
      isSearchLoading={c.isSearchLoading}
      top={c.isFilterOpen ? <TransactionFilterPanel controller={c} /> : null}
      empty={<NoTransactionScreen />}
      data={c.rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      hasNext={c.hasNext}
      onEndReached={() => void c.loadTransaction()}
      extraData={expandIndex}
    />
  );
}
