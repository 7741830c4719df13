/*
 * Draws a purely decorative pill, centred across the width it is given. Two props hide it from
 * screen readers: accessibilityElementsHidden on iOS, importantForAccessibility on Android.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';

/** The grab handle at the top centre of a sheet. */
export function BottomSheetBar() {
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View testID="bottom-sheet-bar" style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  bar: { width: 50, height: 5, borderRadius: 15, backgroundColor: withOpacity(MyColor.borderColor, 0.1) },
});
