/*
 * Shows a boat's pictures in a swipeable pager with dots, a count badge and a back button, and
 * advances them on a timer. The current page is kept twice: as state, which redraws the dots and
 * badge, and as a ref, which the timer reads. Both the timer and the pager's page reports update
 * the two together, so manual swipes and automatic moves continue from the same page. With no
 * pictures, a placeholder with the same back button takes the pager's place.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  type ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { MyColor } from '../../../core/theme/MyColor';
import { mediumSmall } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import type { BoatImage } from '../../../data/model/boat/Boat';
import { PicturesIcon } from '../../components/boat_card/BoatIcons';
import { ChevronLeftIcon } from '../../components/image/icons/ChevronLeftIcon';
import { ImageIcon } from '../../components/image/icons/ImageIcon';
import { MyNetworkImageWidget } from '../../components/image/MyNetworkImageWidget';
import { MyText } from '../../components/text/MyText';
import { PicturePager } from './PicturePager';

/**
 * Used for both the frame and the pictures, so the two heights stay equal.
 */
export const SLIDER_HEIGHT = 250;
export const AUTO_PLAY_MS = 4000;

export interface BoatImageSliderProps {
  images: readonly BoatImage[];
  /** A tapped picture opens the full-screen viewer on it. */
  onOpen: (index: number) => void;
}

interface CircleButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  /** Where the circle sits over the pictures. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A white round button floating over the pictures. */
export function CircleButton({ testID, label, onPress, style, children }: CircleButtonProps) {
  // The caller's style comes after the circle style and wins where both set a value. The circle is
  // positioned absolutely, so the caller has to supply offsets such as top and left.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.circle, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The test id comes from the caller, so that back buttons in different places can be told apart.
 */
export function BackCircle({ testID }: { testID: string }) {
  const tr = useTr();
  return (
    <CircleButton testID={testID} label={tr('Back')} onPress={() => RouteHelper.back()} style={styles.back}>
      <ChevronLeftIcon size={18} color={MyColor.colorBlack} />
    </CircleButton>
  );
}

/** "n/N" over a dark badge. */
export function PictureCount({ index, count, testID }: { index: number; count: number; testID: string }) {
  // The index counts from zero and the label from one: index 0 of 5 reads "1/5".
  return (
    <View style={styles.count}>
      <PicturesIcon size={14} />
      <MyText testID={testID} style={[mediumSmall, styles.countText]}>{`${index + 1}/${count}`}</MyText>
    </View>
  );
}

/** The boat's pictures, moving on by themselves every 4 seconds; back to the first after the last. */
export function BoatImageSlider({ images, onOpen }: BoatImageSliderProps) {
  const tr = useTr();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // Mirrors the index for the timer. The interval's callback keeps the values of the render that
  // created it, so reading the state there would give an outdated page.
  const shown = useRef(0);

  // Restarts when the number of pictures or the window width changes, because the callback uses
  // both. The page is not a dependency, so a swipe does not reset the clock and the next move may
  // come less than 4 seconds after it.
  useEffect(() => {
    // With no picture or a single one there is nowhere to move, so no timer is started.
    if (images.length < 2) return undefined;
    const timer = setInterval(() => {
      // The remainder wraps the last page to the first: with 3 pictures, page 2 gives (2 + 1) % 3
      // = 0.
      const next = (shown.current + 1) % images.length;
      // Stored before the scroll starts, so a later report of this same page is ignored by onPage.
      shown.current = next;
      setIndex(next);
      // Each page is one window wide, so page 2 at a width of 390 scrolls to x = 780. The optional
      // call covers a pager that is not mounted.
      pager.current?.scrollTo({ x: next * width, animated: true });
    }, AUTO_PLAY_MS);
    // The timer must not outlive the page.
    return () => clearInterval(timer);
  }, [images.length, width]);

  // Takes the page the pager reports. The comparison avoids a needless state update when the page
  // is already the current one, as after an automatic move.
  const onPage = (page: number) => {
    if (page !== shown.current) {
      shown.current = page;
      setIndex(page);
    }
  };

  // Placed after the hooks so that their order holds when images appear or vanish. The back button
  // is kept here too, as this branch draws no other way out.
  if (images.length === 0) {
    return (
      <View style={[styles.frame, styles.noImage]} testID="boat-slider-empty">
        <ImageIcon size={120} color={MyColor.colorGrey} />
        <BackCircle testID="boat-details-back" />
      </View>
    );
  }

  // The dots and the badge lie over the pictures but let touches through, so a tap on them still
  // reaches the picture below. The back button comes last and is therefore drawn on top. Image ids
  // serve as keys and must be unique within a boat.
  return (
    <View style={styles.frame} testID="boat-slider">
      <PicturePager ref={pager} width={width} count={images.length} onPage={onPage}>
        {images.map((image, i) => (
          <Pressable
            key={image.id}
            testID={`boat-slide-${i}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={`${tr('Picture')} ${i + 1}`}
            onPress={() => onOpen(i)}
          >
            <MyNetworkImageWidget url={image.url} width={width} height={SLIDER_HEIGHT} fit="cover" />
          </Pressable>
        ))}
      </PicturePager>
      <View style={styles.dots} pointerEvents="none">
        {images.map((image, i) => (
          <View
            key={image.id}
            testID={`boat-slider-dot-${i}`}
            style={[styles.dot, i === index ? styles.dotOn : styles.dotOff]}
          />
        ))}
      </View>
      <View style={styles.countCorner} pointerEvents="none">
        <PictureCount index={index} count={images.length} testID="boat-slider-count" />
      </View>
      <BackCircle testID="boat-details-back" />
    </View>
  );
}

/**
 * The circle's radius of 22 is half its side of 44; change them together to keep it round.
 */
const styles = StyleSheet.create({
  frame: { height: SLIDER_HEIGHT, width: '100%', backgroundColor: '#E8EEF2' },
  noImage: { alignItems: 'center', justifyContent: 'center' },
  back: { top: 12, left: 12 },
  circle: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: MyColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: 14,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotOn: { backgroundColor: MyColor.white },
  dotOff: { backgroundColor: 'rgba(255,255,255,0.45)' },
  countCorner: { position: 'absolute', right: 12, bottom: 8 },
  count: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  countText: { color: MyColor.white },
});
