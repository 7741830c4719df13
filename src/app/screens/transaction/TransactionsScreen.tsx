/*
 * Connects the transactions controller to the ledger list, the filter panel and the app bar
 * button. The screen registers the repo and controller for its route, asks for the initial values
 * after mounting, and then draws from the controller's fields. Reaching the end of the list asks
 * the controller for more rows, and tapping a card changes its `expandIndex`, so the open card is
 * known by position. Two loading flags are kept apart: `isLoading` replaces everything below the
 * app bar, `isSearchLoading` only the list.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { AppConverter } from '../../../core/utils/AppConverter';
import { DateConverter } from '../../../core/utils/DateConverter';
import { TransactionsController } from '../../../data/controller/transaction/TransactionsController';
import type { TransactionData } from '../../../data/model/transaction/TransactionResponseModel';
import { TransactionRepo } from '../../../data/repo/transaction/TransactionRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CloseIcon } from '../../components/boat_card/BoatIcons';
import { HistoryActionButton } from '../../components/history/HistoryActionButton';
import { FilterIcon } from '../../components/image/icons/HistoryIcons';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoTransactionScreen } from '../../components/no-data/NoTransactionScreen';
import { PagedListView } from '../../components/paged_list/PagedListView';
import { CustomTransactionCard } from './CustomTransactionCard';
import { TransactionFilterPanel } from './TransactionFilterPanel';

/**
 * The prefixes keep the two kinds of key apart: a row with id 3 gets `id-3`, and a row without an
 * id at position 3 gets `index-3`.
 */
const keyOf = (row: TransactionData, index: number) =>
  row.id === undefined ? `index-${index}` : `id-${row.id}`;

/** The wallet's ledger of credits and debits, page by page, with its filter. */
export function TransactionsScreen() {
  const repo = usePut(TransactionRepo, () => new TransactionRepo());
  const c = useController(usePut(TransactionsController, () => new TransactionsController(repo)));

  useEffect(() => {
    void c.initialSelectedValue();
  }, [c]);

  // The same value feeds `renderItem`'s dependencies and the list's `extraData`. The rows
  // themselves do not change when a card opens, so without these the list would have no sign that
  // it must redraw.
  const expandIndex = c.expandIndex;
  // Stays the same function as long as the controller does, which lets the memoised cards skip
  // redrawing when their other props are unchanged.
  const toggle = useCallback((index: number) => c.changeExpandIndex(index), [c]);
  const renderItem = useCallback(
    ({ item, index }: { item: TransactionData; index: number }) => {
      // Each line carries its own currency; the site's is the fallback.
      const code = item.currency ?? c.currency;
      // The amount joins the transaction's sign, the formatted number and the currency code with
      // blanks. The balance carries no sign, and a missing date or detail is passed on as an empty
      // string.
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

  // Three cases: no rows and no search running shows the empty page; a running search shows the
  // loader even if old rows are still held; otherwise the rows are listed. Testing only for empty
  // rows would flash the empty page during a search.
  let list;
  if (c.rows.length === 0 && !c.isSearchLoading) list = <NoTransactionScreen />;
  else if (c.isSearchLoading) list = <CustomLoader />;
  else
    list = (
      <PagedListView
        testID="transaction-list"
        data={c.rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        hasNext={c.hasNext}
        onEndReached={() => void c.loadTransaction()}
        extraData={expandIndex}
        contentContainerStyle={styles.content}
      />
    );

  // The filter panel sits outside `list`, so it stays mounted, with its text field, while a search
  // swaps the list for the loader.
  return (
    <View style={styles.page} testID="transactions-screen">
      <CustomAppBar
        title="Transaction"
        isShowBackBtn
        actions={
          <HistoryActionButton
            testID="transaction-filter-toggle"
            icon={c.isFilterOpen ? CloseIcon : FilterIcon}
            label={c.isFilterOpen ? 'Close' : 'Filter'}
            color={MyColor.black}
            press={() => c.changeSearchIcon()}
          />
        }
      />
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <View style={styles.body}>
          {c.isFilterOpen ? (
            <View style={styles.top}>
              <TransactionFilterPanel controller={c} />
            </View>
          ) : null}
          <View style={styles.list}>{list}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
  top: { marginBottom: 10 },
  list: { flex: 1 },
  content: { paddingBottom: 20 },
});
