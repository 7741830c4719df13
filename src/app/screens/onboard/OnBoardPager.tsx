import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { PAGE_TURN_MS } from '../../../data/controller/onboard/OnBoardController';
import { pageAfterSwipe } from './pageAfterSwipe';

function slideTo(offset: Animated.Value, page: number, pageWidth: number): void {
  Animated.timing(offset, {
    toValue: -page * pageWidth,
    duration: PAGE_TURN_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: Platform.OS !== 'web',
  }).start();
}

interface OnBoardPagerProps {
  index: number;
  onSwipe: (index: number) => void;
  children: ReactNode[];
}

/**
 * The pages side by side in a strip that slides to the current index. Turning is driven by
 * the index alone (timer or swipe), so a swipe never restarts the timer.
 */
export function OnBoardPager({ index, onSwipe, children }: OnBoardPagerProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const count = children.length;
  const [offset] = useState(() => new Animated.Value(-index * width));
  // What the gesture handlers read when they run; kept current after every render.
  const [live] = useState(() => ({ index, width, count, onSwipe }));
  useEffect(() => {
    Object.assign(live, { index, width, count, onSwipe });
  });

  useEffect(() => {
    slideTo(offset, index, width);
  }, [offset, index, width]);

  const [responder] = useState(() =>
    PanResponder.create({
      // Only a mostly sideways drag is the pager's; vertical ones scroll the page.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderMove: (_, g) => offset.setValue(-live.index * live.width + g.dx),
      onPanResponderRelease: (_, g) => {
        const next = pageAfterSwipe(live.index, g.dx, g.vx, live.width, live.count);
        if (next === live.index) slideTo(offset, live.index, live.width);
        else live.onSwipe(next);
      },
      onPanResponderTerminate: () => slideTo(offset, live.index, live.width),
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      offset.setValue(-index * measured);
      setWidth(measured);
    }
  };

  return (
    <View style={styles.frame} onLayout={onLayout} {...responder.panHandlers} testID="onboard-pager">
      <Animated.View style={[styles.strip, { width: width * count, transform: [{ translateX: offset }] }]}>
        {children.map((child, page) => (
          <View
            // the pages are fixed, so their position is their identity
            key={page}
            style={{ width }}
            accessibilityElementsHidden={page !== index}
            importantForAccessibility={page === index ? 'auto' : 'no-hide-descendants'}
          >
            {child}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
});
