/*
 * Draws a row of page dots and reports it to screen readers as a progress bar with the caller's
 * label.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';

/** One dot per page; the current page's dot is longer and teal. */
export function PageDots({ count, current, label }: { count: number; current: number; label: string }) {
  // A count of 0 gives an empty row, and a current value outside the range leaves each dot short.
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel={label} testID="onboard-dots">
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          testID={page === current ? 'onboard-dot-current' : 'onboard-dot'}
          style={[styles.dot, page === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

/**
 * With three pages the dots take 22 + 8 + 8 plus 12 of margin each, 74 in all, whichever page is
 * current, so the row keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: 8, borderRadius: 8, margin: 6 },
  current: { width: 22, backgroundColor: MyColor.primaryColor },
  other: { width: 8, backgroundColor: withOpacity(MyColor.black, 0.12) },
});
