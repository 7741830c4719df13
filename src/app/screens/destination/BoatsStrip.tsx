/*
 * Shows the given boats as a horizontal FlashList whose pages are each as wide as the window. The
 * window width flows through renderItem into the page style, and STRIP_HEIGHT fixes both the strip
 * and its pages, so the list has a definite height to lay out in.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Boat } from '../../../data/model/boat/Boat';
import { CustomBoatCard } from '../../components/boat_card/CustomBoatCard';

export const STRIP_HEIGHT = 170;
const keyOf = (boat: Boat, index: number) => (boat.id === undefined ? `index-${index}` : String(boat.id));

/** The boats near the marker, one screen-wide card at a time, scrolled sideways. */
export function BoatsStrip({ boats }: { boats: readonly Boat[] }) {
  // Paging steps by the list's own width, so a page must match it; MapViewScreen stretches the
  // strip from edge to edge.
  const width = useWindowDimensions().width;
  const renderItem = useCallback(
    ({ item }: { item: Boat }) => (
      <View style={[styles.page, { width }]}>
        <CustomBoatCard boat={item} />
      </View>
    ),
    [width],
  );
  return (
    <View style={styles.strip} testID="map-boats">
      <FlashList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={boats}
        keyExtractor={keyOf}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT },
  page: { height: STRIP_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
});
