import type { ReactNode, Ref } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';

export interface PicturePagerProps {
  ref?: Ref<ScrollView>;
  /** One page's width: the window's. */
  width: number;
  count: number;
  /** The page in view while swiping, kept within the pictures. */
  onPage: (index: number) => void;
  contentOffset?: { x: number; y: number };
  children: ReactNode;
}

/** A horizontal strip that snaps one picture at a time and reports which one is in view. */
export function PicturePager({ ref, width, count, onPage, contentOffset, children }: PicturePagerProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    onPage(Math.min(Math.max(page, 0), count - 1));
  };
  return (
    <ScrollView
      ref={ref}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={onScroll}
      contentOffset={contentOffset}
    >
      {children}
    </ScrollView>
  );
}
