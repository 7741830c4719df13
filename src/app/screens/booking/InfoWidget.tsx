import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import type { BookingController } from '../../../data/controller/booking/BookingController';
import { CustomRow } from '../../components/layout/CustomRow';

/** The booking's amount box: limit, charge, payable and, for another currency, the conversion. */
export function InfoWidget({ controller }: { controller: BookingController }) {
  const c = useController(controller);
  const tr = useTr();
  const showRate = c.isShowRate();
  const methodCurrency = c.selectedMethod.currency ?? '';
  return (
    <View style={styles.box} testID="booking-info">
      <CustomRow firstText="Deposit Limit" lastText={c.limitText} testID="booking-info-limit" />
      <CustomRow firstText="Deposit Charge" lastText={c.chargeText} testID="booking-info-charge" />
      <CustomRow
        firstText="Payable"
        lastText={c.payableText}
        showDivider={showRate}
        testID="booking-info-payable"
      />
      {showRate ? (
        <>
          <CustomRow firstText="Conversion Rate" lastText={c.conversionText} testID="booking-info-rate" />
          <CustomRow
            firstText={`${tr('in ')}${methodCurrency}`}
            lastText={c.localAmountText}
            showDivider={false}
            testID="booking-info-local"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: MyColor.white,
    borderRadius: 6,
    padding: 12,
    marginTop: 12,
  },
});
