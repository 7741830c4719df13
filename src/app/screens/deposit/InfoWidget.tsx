/*
 * Lists the figures of a new deposit as label and value rows, all read as finished texts from the
 * controller, so they follow the amount and the method as these change. Two rows for the
 * conversion are added only when the controller asks for them.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import type { AddNewDepositController } from '../../../data/controller/deposit/AddNewDepositController';
import { CustomRow } from '../../components/layout/CustomRow';

/** The new deposit's figures: limit, charge, payable and, for another currency, the conversion. */
export function InfoWidget({ controller }: { controller: AddNewDepositController }) {
  const c = useController(controller);
  const tr = useTr();
  // Read once, because the divider depends on it too: without the rate Payable is the last row and
  // has no line below; with it, the converted amount is last. The key 'in ' brings its own space,
  // so with the text unchanged and currency EUR that row reads 'in EUR'.
  const showRate = c.isShowRate();
  return (
    <View style={styles.box} testID="deposit-info">
      <CustomRow firstText="Deposit Limit" lastText={c.limitText} testID="deposit-info-limit" />
      <CustomRow firstText="Deposit Charge" lastText={c.chargeText} testID="deposit-info-charge" />
      <CustomRow
        firstText="Payable"
        lastText={c.payableText}
        showDivider={showRate}
        testID="deposit-info-payable"
      />
      {showRate ? (
        <>
          <CustomRow firstText="Conversion Rate" lastText={c.conversionText} testID="deposit-info-rate" />
          <CustomRow
            firstText={`${tr('in ')}${c.selectedMethod.currency ?? ''}`}
            lastText={c.convertedAmountText}
            showDivider={false}
            testID="deposit-info-converted"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: MyColor.white, borderRadius: 6, padding: 12, marginTop: 12 },
});
