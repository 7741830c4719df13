/*
 * Draws a row of bars for the carousel, with the current page's bar wider and in the primary
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import type { CarouselIndex } from '../../../data/controller/home/CarouselIndex';

/** One small bar per page, the current one teal. Redraws alone when the page turns. */
export function CarouselIndicator({ index, count }: { index: CarouselIndex; count: number }) {
  // Subscribing to this small index object, not to the whole home controller, keeps a page turn
  // from redrawing the carousel's pages.
  const current = useController(index).value;
  return (
    <View style={styles.row} testID="home-carousel-indicator">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'home-carousel-bar-current' : undefined}
          style={[styles.bar, i === current ? styles.current : null]}
        />
      ))}
    </View>
  );
}

/**
 * With three pages and the second one current, the bars measure 12, 20 and 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 10 },
  bar: { width: 12, height: 4, borderRadius: 2, backgroundColor: MyColor.borderColor },
  current: { width: 20, backgroundColor: MyColor.primaryColor },
});
