/*
 * Shows the withdrawal history with search, paging and a way to start a new request. The screen
 * creates the history controller, which the search panel and the detail sheet then look up in the
 * registry, so it has to be registered before either is used. Cards refer to their withdrawal by
 * row index, both for the status and for opening the sheet. Rows, loading flags and the search
 * panel's visibility all live in the controller.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { MyColor } from '../../../core/theme/MyColor';
import { AppConverter } from '../../../core/utils/AppConverter';
import { DateConverter } from '../../../core/utils/DateConverter';
import { WithdrawHistoryController } from '../../../data/controller/withdraw/WithdrawHistoryController';
import type { WithdrawListModel } from '../../../data/model/withdraw/WithdrawHistoryResponseModel';
import { WithdrawHistoryRepo } from '../../../data/repo/withdraw/WithdrawHistoryRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CloseIcon, PlusIcon, SearchIcon } from '../../components/boat_card/BoatIcons';
import { HistoryActionButton } from '../../components/history/HistoryActionButton';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoDataWidget } from '../../components/no-data/NoDataWidget';
import { PagedListView } from '../../components/paged_list/PagedListView';
import { CustomWithdrawCard } from './CustomWithdrawCard';
import { WithdrawBottomSheet } from './WithdrawBottomSheet';
import { WithdrawHistoryTop } from './WithdrawHistoryTop';

/**
 * The prefixes keep the two kinds of key apart: a row with id 3 gets "id-3", while a row without
 * an id at position 3 gets "index-3".
 */
const keyOf = (row: WithdrawListModel, index: number) =>
  row.id === undefined ? `index-${index}` : `id-${row.id}`;

/** The user's withdrawal requests, page by page, with a search by transaction number. */
export function WithdrawScreen() {
  // Obtained first, because the controller's factory on the next line needs it.
  const repo = usePut(WithdrawHistoryRepo, () => new WithdrawHistoryRepo());
  const c = useController(usePut(WithdrawHistoryController, () => new WithdrawHistoryController(repo)));

  useEffect(() => {
    // The first load starts once the screen has rendered; its promise is dropped and progress is
    // seen through isLoading.
    void c.initData();
  }, [c]);

  // Held in a local so that it can be a dependency of renderItem and the list's extraData. The
  // currency is part of each card's amount, and the cards must be redrawn when it changes even if
  // the rows do not.
  const currency = c.currency;
  // Status and colour are asked for by index, while the other texts come from the item. The two
  // match only as long as the list's data is c.rows itself, in the same order; a sorted or
  // filtered copy would put the wrong status on a card and open the wrong sheet. A transaction
  // number of "null" is shown as empty.
  const renderItem = useCallback(
    ({ item, index }: { item: WithdrawListModel; index: number }) => (
      <CustomWithdrawCard
        testID={`withdraw-card-${index}`}
        trx={item.trx === 'null' ? '' : item.trx}
        date={DateConverter.isoToLocalDateAndTime(item.createdAt ?? '')}
        amount={`${AppConverter.formatNumber(item.finalAmount)} ${currency}`}
        status={c.getStatus(index)}
        statusColor={c.getColor(index)}
        press={() => WithdrawBottomSheet.withdrawBottomSheet(index)}
      />
    ),
    [c, currency],
  );
  // Has no dependencies, so the same element is reused on every render.
  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <NoDataWidget />
      </View>
    ),
    [],
  );

  let list;
  // A running search shows the loader whether or not rows are present, so the "no data" view
  // cannot appear before the search has finished. With no search running, zero rows give the empty
  // view and one or more give the list.
  if (c.rows.length === 0 && !c.isSearchLoading) list = empty;
  else if (c.isSearchLoading) list = <CustomLoader />;
  else
    list = (
      <PagedListView
        testID="withdraw-list"
        data={c.rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        hasNext={c.hasNext}
        onEndReached={() => void c.loadPaginationData()}
        extraData={currency}
        contentContainerStyle={styles.content}
      />
    );

  // isLoading replaces the body, search panel included, whereas isSearchLoading replaces only the
  // list, so the search field stays in place during a search. The app bar and its two actions
  // remain in both cases.
  return (
    <View style={styles.page} testID="withdraw-screen">
      <CustomAppBar
        title="Withdrawals History"
        isShowBackBtn
        actions={
          <>
            <HistoryActionButton
              testID="withdraw-search-toggle"
              icon={c.isSearchOpen ? CloseIcon : SearchIcon}
              label={c.isSearchOpen ? 'Close' : 'Search'}
              press={() => c.changeSearchStatus()}
            />
            <HistoryActionButton
              testID="withdraw-add"
              icon={PlusIcon}
              label="Withdraw"
              press={() => RouteHelper.push(RouteNames.addWithdrawMethodScreen)}
            />
          </>
        }
      />
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <View style={styles.body}>
          {c.isSearchOpen ? (
            <View style={styles.top}>
              <WithdrawHistoryTop />
            </View>
          ) : null}
          <View style={styles.list}>{list}</View>
        </View>
      )}
    </View>
  );
}

/**
 * The flex: 1 on page, body and list passes the remaining height down to the list, which keeps the
 * search panel above it at its natural height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
  top: { marginBottom: 10 },
  list: { flex: 1 },
  content: { paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
