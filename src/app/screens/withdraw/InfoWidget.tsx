/*
 * Shows the figures for the entered amount as rows of ready-made text taken from the controller it
 * is given. It calculates nothing itself, so the rows change only with the controller's values.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import type { AddNewWithdrawController } from '../../../data/controller/withdraw/AddNewWithdrawController';
import { CustomRow } from '../../components/layout/CustomRow';

/** The withdrawal's figures: limit, charge, receivable and, for another currency, the conversion. */
export function InfoWidget({ controller }: { controller: AddNewWithdrawController }) {
  const c = useController(controller);
  const tr = useTr();
  // Read once, because two places must agree on it: the divider under the receivable row and the
  // two conversion rows that follow.
  const showRate = c.isShowRate();
  // With showRate false, the receivable row is the last one and has no divider. With it true, that
  // row gains a divider and the local amount closes the box, labelled for example "In EUR" when
  // the method's currency is EUR.
  return (
    <View style={styles.box} testID="withdraw-info">
      <CustomRow firstText="Withdraw Limit" lastText={c.limitText} testID="withdraw-info-limit" />
      <CustomRow firstText="Charge" lastText={c.chargeText} testID="withdraw-info-charge" />
      <CustomRow
        firstText="Receivable"
        lastText={c.receivableText}
        showDivider={showRate}
        testID="withdraw-info-receivable"
      />
      {showRate ? (
        <>
          <CustomRow firstText="Conversion Rate" lastText={c.conversionText} testID="withdraw-info-rate" />
          <CustomRow
            firstText={`${tr('In')} ${c.selectedMethod.currency ?? ''}`}
            lastText={c.localAmountText}
            showDivider={false}
            testID="withdraw-info-local"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: MyColor.borderColor, borderRadius: 6, padding: 12, marginTop: 12 },
});
