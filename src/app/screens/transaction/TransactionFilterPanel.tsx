/*
 * Lays out the ledger's filter and passes user input on to the transactions controller, which
 * holds all the filter values. The two rows show the chosen type and remark, and a tap opens the
 * shared bottom sheet with kind 1 or 2. A pick there stores the value and filters at once, while
 * typed text is only stored until the search button calls `filterData`. The panel has no local
 * state, so closing and reopening it shows whatever the controller still holds.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/di_service/RouteScope';
import { FontFamily } from '../../../core/theme/FontFaces';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { AppConverter } from '../../../core/utils/AppConverter';
import type { TransactionsController } from '../../../data/controller/transaction/TransactionsController';
import { SearchButton } from '../../components/history/SearchButton';
import { SearchTextField } from '../../components/text-form-field/SearchTextField';
import { MyText } from '../../components/text/MyText';
import { FilterRowWidget } from './FilterRowWidget';
import { showTrxBottomSheet } from './TrxBottomSheet';

/** Type, remark and transaction number of the ledger filter. */
export function TransactionFilterPanel({ controller }: { controller: TransactionsController }) {
  // The parent passes in its own controller rather than having the panel register one, so the
  // panel and the list work on the same filter values.
  const c = useController(controller);
  const tr = useTr();
  // A remark entry without a name becomes an empty string, because the sheet takes plain strings.
  // The underscore replacement is for display only; the sheet receives the raw remarks.
  return (
    <View style={styles.card} testID="transaction-filter">
      <View style={styles.row}>
        <View style={styles.type}>
          <MyText style={styles.label}>{tr('Type')}</MyText>
          <FilterRowWidget
            testID="transaction-filter-type"
            label="Type"
            text={c.selectedType}
            press={() => showTrxBottomSheet(c.typeList, 1, 'Select Trx Type', c)}
          />
        </View>
        <View style={styles.remark}>
          <MyText style={styles.label}>{tr('Remark')}</MyText>
          <FilterRowWidget
            testID="transaction-filter-remark"
            label="Remark"
            text={AppConverter.replaceUnderscoreWithSpace(c.selectedRemark)}
            press={() =>
              showTrxBottomSheet(
                c.remarkList.map((r) => r.remark ?? ''),
                2,
                'Select Remarks',
                c,
              )
            }
          />
        </View>
      </View>
      <MyText style={[styles.label, styles.trxLabel]}>{tr('Trx No')}</MyText>
      <View style={[styles.row, styles.center]}>
        <View style={styles.field}>
          <SearchTextField
            testID="transaction-filter-trx"
            accessibilityLabel="Trx No"
            value={c.searchField}
            onChanged={(text) => c.setSearchField(text)}
          />
        </View>
        <SearchButton testID="transaction-filter-search" press={() => void c.filterData()} />
      </View>
    </View>
  );
}

/**
 * Type and remark share the width 2 to 3 after the gap: of 310 points, 10 go to the gap, 120 to
 * the type and 180 to the remark.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: MyColor.white, borderRadius: 6, padding: 15 },
  row: { flexDirection: 'row', gap: 10 },
  center: { alignItems: 'center' },
  type: { flex: 2 },
  remark: { flex: 3 },
  field: { flex: 1 },
  label: {
    fontFamily: FontFamily.inter,
    fontSize: 14,
    fontWeight: '500',
    color: MyColor.colorBlack,
    marginBottom: 8,
  },
  trxLabel: { marginTop: 12 },
});
