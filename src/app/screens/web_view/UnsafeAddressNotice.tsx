import { StyleSheet, View } from 'react-native';

import { useTr } from '../../../core/translations/useTr';
import { MyText } from '../../components/text/MyText';

/** Shown instead of a payment page whose address is not a secure web address. */
export function UnsafeAddressNotice() {
  const tr = useTr();
  return (
    <View style={styles.box} testID="payment-page-refused">
      <MyText style={styles.text} accessibilityRole="alert">
        {tr('This payment page cannot be opened')}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: '#555555', textAlign: 'center' },
});
