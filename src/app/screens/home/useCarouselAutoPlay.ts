import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ScrollView } from 'react-native';

export const AUTO_PLAY_MS = 3_000;
export const SLIDE_MS = 800;

/**
 * Every 3 seconds the carousel slides to the next page over 800 ms, from the last page round
 * to the first. A drag pauses it until the drag's momentum ends.
 */
export function useCarouselAutoPlay(
  scroll: React.RefObject<ScrollView | null>,
  count: number,
  pageWidth: number,
  currentPage: () => number,
) {
  const paused = useRef(false);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (count < 2) return;
    const id = offset.addListener(({ value }) => scroll.current?.scrollTo({ x: value, animated: false }));
    let slide: Animated.CompositeAnimation | undefined;
    const timer = setInterval(() => {
      if (paused.current) return;
      const from = currentPage() * pageWidth;
      const to = ((currentPage() + 1) % count) * pageWidth;
      offset.setValue(from);
      slide = Animated.timing(offset, {
        toValue: to,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: false,
      });
      slide.start();
    }, AUTO_PLAY_MS);
    return () => {
      clearInterval(timer);
      slide?.stop();
      offset.removeListener(id);
    };
  }, [count, pageWidth, scroll, offset, currentPage]);

  return {
    pause: () => {
      paused.current = true;
    },
    resume: () => {
      paused.current = false;
    },
  };
}
