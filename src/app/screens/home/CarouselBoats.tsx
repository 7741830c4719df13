/*
 * Shows the controller's carousel boats as a snapping horizontal scroller in which the centred
 * page is full size and its neighbours are smaller. One scroll event feeds two things: the
 * animated offset that scales the pages, and the page number stored in the controller. Autoplay
 * reads that number back through currentPage, pauses when a drag begins and resumes when it ends.
 * The component reads the controller directly without subscribing, so its parent has to render it
 * again when the boats or the loading flag change.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import type { HomeController } from '../../../data/controller/home/HomeController';
import { CircularSpinner } from '../../components/loader/CircularSpinner';
import { NoDataWidget } from '../../components/no-data/NoDataWidget';
import { NO_BOAT_TEXT } from '../boat/BoatsScreen';
import { CarouselIndicator } from './CarouselIndicator';
import { CAROUSEL_HEIGHT, CarouselPage } from './CarouselPage';
import { useCarouselAutoPlay } from './useCarouselAutoPlay';

/** Pages take 90 % of the width; the ones beside the centre are drawn smaller. */
const PAGE_SHARE = 0.9;
const SIDE_SCALE = 0.88;

/** The selected category's boats as an auto-playing carousel with its page bars. */
export function CarouselBoats({ c }: { c: HomeController }) {
  const tr = useTr();
  const width = useWindowDimensions().width - 30;
  const pageWidth = Math.round(width * PAGE_SHARE);
  // The side padding that centres a page: a 390-wide window gives a width of 360, pages of 324 and
  // an inset of 18. Page i then sits in the middle at offset i * 324, which is why snapping uses
  // pageWidth alone.
  const inset = (width - pageWidth) / 2;
  const scroll = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const boats = c.carouselBoats;
  // A getter rather than a number, so autoplay sees the page at the moment it asks and not the one
  // from the last render.
  const currentPage = useCallback(() => c.currentCarouselIndex, [c]);
  const autoPlay = useCarouselAutoPlay(scroll, boats.length, pageWidth, currentPage);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding picks the nearest page: with pages of 324, offset 500 gives 1.54 and so page 2.
      // The clamp on the next line keeps overscroll at either end within the list.
      const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, pageWidth));
      c.updateCurrentCarouselIndex(Math.min(Math.max(page, 0), Math.max(0, boats.length - 1)));
    },
  });

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (c.isCarouselLoading) {
    return (
      <View style={styles.state} testID="home-carousel-loading">
        <CircularSpinner color={MyColor.primaryColor} />
      </View>
    );
  }
  if (boats.length === 0) {
    return (
      <View style={styles.state}>
        <NoDataWidget testID="home-carousel-empty" messages={tr(NO_BOAT_TEXT)} />
      </View>
    );
  }
  return (
    <View testID="home-carousel">
      <Animated.ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: inset }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={autoPlay.pause}
        onMomentumScrollEnd={autoPlay.resume}
        onScrollEndDrag={autoPlay.resume}
      >
        {boats.map((boat, index) => {
          const at = index * pageWidth;
          // Page 1 of width 324 is at 0.88 when the offset is 0, at 0.94 at 162 and at 1 at 324.
          // Clamping holds pages further away at 0.88 instead of shrinking them on.
          const scale = scrollX.interpolate({
            inputRange: [at - pageWidth, at, at + pageWidth],
            outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View key={boat.id ?? `index-${index}`} style={{ transform: [{ scale }] }}>
              <CarouselPage boat={boat} width={pageWidth} />
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      <CarouselIndicator index={c.carouselIndex} count={boats.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  state: {
    height: CAROUSEL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColor.transparent,
  },
});
