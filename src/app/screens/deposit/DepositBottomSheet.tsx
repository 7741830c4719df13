/*
 * Shows the details of one deposit in a bottom sheet. A tap hands over an index, which is resolved
 * to a row of the registered DepositController; the sheet body then listens to that controller and
 * turns the current row into label and value pairs. It holds on to the deposit by id, since an
 * index may point to another row once the list is reloaded.
 */
import { StyleSheet, View } from 'react-native';

import { Get } from '../../../core/di_service/Registry';
import { useController } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { AppConverter } from '../../../core/utils/AppConverter';
import { formatRate } from '../../../core/utils/RateText';
import { DepositController } from '../../../data/controller/deposit/DepositController';
import type { DepositHistoryListModel } from '../../../data/model/deposit/DepositHistoryResponseModel';
import { BottomSheetTopRow } from '../../components/bottom-sheet/BottomSheetTopRow';
import { CustomBottomSheet } from '../../components/bottom-sheet/CustomBottomSheet';
import { LabelColumn } from '../../components/layout/LabelColumn';

const fmt = AppConverter.formatNumber;

/** The sheet's rows: [start label, start value, end label, end value]. */
export function depositSheetRows(
  row: DepositHistoryListModel,
  currency: string,
  symbol: string,
): [string, string, string, string][] {
  // Payable Amount is worked out here from amount and charge, while Final Amount is taken from the
  // row as it came. The start labels serve as React keys in the sheet, so they must stay distinct.
  return [
    ['Payment Method', row.gateway?.name ?? '', 'Amount', `${symbol}${fmt(row.amount)}`],
    [
      'Deposit Charge',
      `${symbol}${fmt(row.charge)}`,
      'Payable Amount',
      `${symbol}${AppConverter.sum(row.amount, row.charge)}`,
    ],
    [
      'Conversion Rate',
      `1 ${currency} = ${formatRate(row.rate)} ${row.methodCurrency}`,
      'Final Amount',
      `${symbol}${fmt(row.finalAmount)}`,
    ],
  ];
}

function DepositSheetBody({
  controller,
  row: opened,
}: {
  controller: DepositController;
  row: DepositHistoryListModel;
}) {
  // Listening here redraws the open sheet when the controller changes. If the deposit has left the
  // list, or had no id to begin with, the row it was opened with stays on show.
  const c = useController(controller);
  // A reload may have replaced the rows: the sheet follows the same deposit by its id.
  const row = (opened.id !== undefined && c.rows.find((r) => r.id === opened.id)) || opened;
  return (
    <View testID="deposit-sheet">
      <BottomSheetTopRow header="Deposit Info" />
      {depositSheetRows(row, c.currency, c.currencySymbol).map(([startLabel, start, endLabel, end], i) => (
        <View key={startLabel} style={styles.pair}>
          <LabelColumn testID={`deposit-sheet-${i}-start`} header={startLabel} body={start} />
          <LabelColumn testID={`deposit-sheet-${i}-end`} header={endLabel} body={end} alignmentEnd />
        </View>
      ))}
    </View>
  );
}

/** The detail sheet of one deposit. */
export const DepositBottomSheet = {
  depositBottomSheet(index: number): void {
    // The controller must already be registered, as it is when the history screen opens the sheet.
    const controller = Get.find(DepositController);
    const row = controller.rows[index];
    // An index outside the loaded rows opens nothing.
    if (!row) return;
    new CustomBottomSheet({
      bgColor: MyColor.white,
      child: <DepositSheetBody controller={controller} row={row} />,
    }).customBottomSheet();
  },
};

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginBottom: 20 },
});
