import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { CustomRow } from '../layout/CustomRow';

/** One line of the box: its label, its figure and the end of its `testID`. */
export interface ChargeLine {
  label: string;
  text: string;
  id: string;
}

export interface ChargeSummaryWidgetProps {
  limit: ChargeLine;
  charge: ChargeLine;
  /** What is paid or received in the end. */
  total: ChargeLine;
  /** The rate and the amount in the method's currency, for a method in another currency. */
  conversion?: { rateText: string; converted: ChargeLine };
  borderColor?: string;
  /** Every line's `testID` starts with it. */
  testID: string;
}

/** The figures under an amount: limit, charge, total and, for another currency, the conversion. */
export function ChargeSummaryWidget({
  limit,
  charge,
  total,
  conversion,
  borderColor = MyColor.white,
  testID,
}: ChargeSummaryWidgetProps) {
  return (
    <View style={[styles.box, { borderColor }]} testID={testID}>
      <CustomRow firstText={limit.label} lastText={limit.text} testID={`${testID}-${limit.id}`} />
      <CustomRow firstText={charge.label} lastText={charge.text} testID={`${testID}-${charge.id}`} />
      <CustomRow
        firstText={total.label}
        lastText={total.text}
        showDivider={conversion !== undefined}
        testID={`${testID}-${total.id}`}
      />
      {conversion ? (
        <>
          <CustomRow firstText="Conversion Rate" lastText={conversion.rateText} testID={`${testID}-rate`} />
          <CustomRow
            firstText={conversion.converted.label}
            lastText={conversion.converted.text}
            showDivider={false}
            testID={`${testID}-${conversion.converted.id}`}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 6, padding: 12, marginTop: 12 },
});
