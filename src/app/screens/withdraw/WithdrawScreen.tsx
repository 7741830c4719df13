import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';
import { AppConverter } from '../../../core/utils/AppConverter';
import { DateConverter } from '../../../core/utils/DateConverter';
import { WithdrawHistoryController } from '../../../data/controller/withdraw/WithdrawHistoryController';
import type { WithdrawListModel } from '../../../data/model/withdraw/WithdrawHistoryResponseModel';
import { WithdrawHistoryRepo } from '../../../data/repo/withdraw/WithdrawHistoryRepo';
import { CloseIcon, PlusIcon, SearchIcon } from '../../components/boat_card/BoatIcons';
import { HistoryActionButton } from '../../components/history/HistoryActionButton';
import { HistoryCard } from '../../components/history/HistoryCard';
import { HistoryPage } from '../../components/history/HistoryPage';
import { HistorySearchPanel } from '../../components/history/HistorySearchPanel';
import { NoDataWidget } from '../../components/no-data/NoDataWidget';
import { WithdrawBottomSheet } from './WithdrawBottomSheet';

const keyOf = (row: WithdrawListModel, index: number) =>
  row.id === undefined ? `index-${index}` : `id-${row.id}`;

/** The user's withdrawal requests, page by page, with a search by transaction number. */
export function WithdrawScreen() {
  const repo = usePut(WithdrawHistoryRepo, () => new WithdrawHistoryRepo());
  const c = useController(usePut(WithdrawHistoryController, () => new WithdrawHistoryController(repo)));

  useEffect(() => {
    void c.initData();
  }, [c]);

  const currency = c.currency;
  const renderItem = useCallback(
    ({ item, index }: { item: WithdrawListModel; index: number }) => (
      <HistoryCard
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
  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <NoDataWidget />
      </View>
    ),
    [],
  );

  return (
    <HistoryPage
      testID="withdraw-screen"
      listTestID="withdraw-list"
      title="Withdrawals History"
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
      isLoading={c.isLoading}
      isSearchLoading={c.isSearchLoading}
      top={
        c.isSearchOpen ? (
          <HistorySearchPanel
            testID="withdraw-search"
            value={c.searchText}
            onChanged={(text) => c.setSearchText(text)}
            onSearch={() => void c.filterData()}
            buttonColor={MyColor.black}
          />
        ) : null
      }
      empty={empty}
      data={c.rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      hasNext={c.hasNext}
      onEndReached={() => void c.loadPaginationData()}
      extraData={currency}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
