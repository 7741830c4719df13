/*
 * Shows the deposit history and leaves the data to DepositController, which the screen registers
 * for itself, the search panel and the detail sheet. The first render marks the controller as
 * loading, an effect then starts the first load, and later pages are fetched when the list's end
 * is reached. Rendering picks between a full loader, a search loader, an empty page and the paged
 * list. Cards and the detail sheet address a deposit by its index in the controller's rows, so the
 * list must be shown in that same order.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { MyColor } from '../../../core/theme/MyColor';
import { AppConverter } from '../../../core/utils/AppConverter';
import { DateConverter } from '../../../core/utils/DateConverter';
import { MyImages } from '../../../core/utils/MyImages';
import { DepositController } from '../../../data/controller/deposit/DepositController';
import type { DepositHistoryListModel } from '../../../data/model/deposit/DepositHistoryResponseModel';
import { DepositRepo } from '../../../data/repo/deposit/DepositRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CloseIcon, PlusIcon, SearchIcon } from '../../components/boat_card/BoatIcons';
import { HistoryActionButton } from '../../components/history/HistoryActionButton';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { EmptyListPage } from '../../components/no-data/EmptyListPage';
import { PagedListView } from '../../components/paged_list/PagedListView';
import { CustomDepositsCard } from './CustomDepositsCard';
import { DepositBottomSheet } from './DepositBottomSheet';
import { DepositHistoryTop } from './DepositHistoryTop';

/**
 * The prefixes keep the two kinds of key apart: a row with id 3 gives 'id-3', while a row without
 * an id at position 3 gives 'index-3'. With an id the key stays the same when the row moves.
 */
const keyOf = (row: DepositHistoryListModel, index: number) =>
  row.id === undefined ? `index-${index}` : `id-${row.id}`;

/** The user's deposits, page by page, with a search by transaction number. */
export function DepositsHistoryScreen() {
  // Put before the controller, whose constructor takes it.
  const repo = usePut(DepositRepo, () => new DepositRepo());
  const c = useController(usePut(DepositController, () => new DepositController(repo)));
  // The initializer is used for its effect, not for a value: it runs on the first render, before
  // isLoading is read below. Left to the effect, the first frame could show the empty page instead
  // of the loader.
  useState(() => c.markLoading());

  useEffect(() => {
    void c.beforeInitLoadData();
  }, [c]);

  // Taken into a constant because it is part of each card's amount text. As a dependency of
  // renderItem and as the list's extraData, a new currency makes the visible cards redraw even if
  // the rows are unchanged.
  const currency = c.currency;
  // Status and colour are asked from the controller by index, not read from the item, so index
  // must be the position in c.rows. A filtered or sorted copy as list data would pair cards with
  // the wrong status and sheet.
  const renderItem = useCallback(
    ({ item, index }: { item: DepositHistoryListModel; index: number }) => (
      <CustomDepositsCard
        testID={`deposit-card-${index}`}
        trx={item.trx}
        date={DateConverter.isoToLocalDateAndTime(item.createdAt ?? '')}
        amount={`${AppConverter.formatNumber(item.amount)} ${currency}`}
        status={c.getStatus(index)}
        statusColor={c.getStatusColor(index)}
        press={() => DepositBottomSheet.depositBottomSheet(index)}
      />
    ),
    [c, currency],
  );

  // The order of the cases matters: no rows counts as empty only while no search is running. A
  // running search shows the loader even if old rows are still held, and the search panel stays in
  // place above it.
  let list;
  if (c.rows.length === 0 && !c.isSearchLoading)
    list = (
      <EmptyListPage
        testID="deposit-empty"
        image={MyImages.noData}
        title="No data found"
        subtitle="Sorry! there are no data to show"
      />
    );
  else if (c.isSearchLoading) list = <CustomLoader />;
  else
    list = (
      <PagedListView
        testID="deposit-list"
        data={c.rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        hasNext={c.hasNext}
        onEndReached={() => void c.fetchNewList()}
        extraData={currency}
        contentContainerStyle={styles.content}
      />
    );

  return (
    <View style={styles.page} testID="deposits-screen">
      <CustomAppBar
        title="Deposit History"
        isShowBackBtn
        actions={
          <>
            <HistoryActionButton
              testID="deposit-search-toggle"
              icon={c.isSearchOpen ? CloseIcon : SearchIcon}
              label={c.isSearchOpen ? 'Close' : 'Search'}
              press={() => c.changeIsPress()}
            />
            <HistoryActionButton
              testID="deposit-add"
              icon={PlusIcon}
              label="Deposit"
              press={() => RouteHelper.push(RouteNames.newDepositScreenScreen)}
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
              <DepositHistoryTop />
            </View>
          ) : null}
          <View style={styles.list}>{list}</View>
        </View>
      )}
    </View>
  );
}

/**
 * The search panel keeps its natural height and the list takes the rest, so opening the panel
 * shortens the list and doesn't cover it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  body: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
  top: { marginBottom: 10 },
  list: { flex: 1 },
  content: { paddingBottom: 20 },
});
