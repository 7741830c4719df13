import { useCallback, useEffect, useState } from 'react';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { AppConverter } from '../../../core/utils/AppConverter';
import { DateConverter } from '../../../core/utils/DateConverter';
import { MyImages } from '../../../core/utils/MyImages';
import { DepositController } from '../../../data/controller/deposit/DepositController';
import type { DepositHistoryListModel } from '../../../data/model/deposit/DepositHistoryResponseModel';
import { DepositRepo } from '../../../data/repo/deposit/DepositRepo';
import { CloseIcon, PlusIcon, SearchIcon } from '../../components/boat_card/BoatIcons';
import { HistoryActionButton } from '../../components/history/HistoryActionButton';
import { HistoryCard } from '../../components/history/HistoryCard';
import { HistoryPage } from '../../components/history/HistoryPage';
import { HistorySearchPanel } from '../../components/history/HistorySearchPanel';
import { EmptyListPage } from '../../components/no-data/EmptyListPage';
import { DepositBottomSheet } from './DepositBottomSheet';

const keyOf = (row: DepositHistoryListModel, index: number) =>
  row.id === undefined ? `index-${index}` : `id-${row.id}`;

/** The user's deposits, page by page, with a search by transaction number. */
export function DepositsHistoryScreen() {
  const repo = usePut(DepositRepo, () => new DepositRepo());
  const c = useController(usePut(DepositController, () => new DepositController(repo)));
  useState(() => c.markLoading());

  useEffect(() => {
    void c.beforeInitLoadData();
  }, [c]);

  const currency = c.currency;
  const renderItem = useCallback(
    ({ item, index }: { item: DepositHistoryListModel; index: number }) => (
      <HistoryCard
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

  return (
    <HistoryPage
      testID="deposits-screen"
      listTestID="deposit-list"
      title="Deposit History"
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
      isLoading={c.isLoading}
      isSearchLoading={c.isSearchLoading}
      top={
        c.isSearchOpen ? (
          <HistorySearchPanel
            testID="deposit-search"
            value={c.searchField}
            onChanged={(text) => c.setSearchField(text)}
            onSearch={() => void c.searchDepositTrx()}
          />
        ) : null
      }
      empty={
        <EmptyListPage
          testID="deposit-empty"
          image={MyImages.noData}
          title="No data found"
          subtitle="Sorry! there are no data to show"
        />
      }
      data={c.rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      hasNext={c.hasNext}
      onEndReached={() => void c.fetchNewList()}
      extraData={currency}
    />
  );
}
