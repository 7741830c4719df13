/*
 * Shows the pictures full screen in a modal, opened on the one that was tapped. The parent owns
 * the open state through startIndex, and closing only calls onClose, so the modal stays until the
 * parent sets startIndex back to undefined. While it is open, PicturePager reports the page in
 * view, and that index feeds the counter at the bottom.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import type { BoatImage } from '../../../data/model/boat/Boat';
import { CloseIcon } from '../../components/boat_card/BoatIcons';
import { CircleButton, PictureCount } from './BoatImageSlider';
import { PicturePager } from './PicturePager';

export interface FullScreenImageSliderProps {
  images: readonly BoatImage[];
  /** The picture to open on; undefined keeps the viewer closed. */
  startIndex: number | undefined;
  onClose: () => void;
}

/** The pictures on a black page, moved by swiping only; each can be zoomed where the platform allows. */
export function FullScreenImageSlider({ images, startIndex, onClose }: FullScreenImageSliderProps) {
  const tr = useTr();
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  // The initial value counts on the first mount only; later openings are handled by the comparison
  // below.
  const [currentIndex, setCurrentIndex] = useState(startIndex ?? 0);
  const [opened, setOpened] = useState(startIndex);
  // Resets the counter while rendering, so React starts over with the new index before drawing and
  // the old number never shows. Storing startIndex in opened makes the condition false on the next
  // pass; without that the render would loop.
  if (opened !== startIndex) {
    setOpened(startIndex);
    setCurrentIndex(startIndex ?? 0);
  }

  useEffect(() => {
    // Compared with undefined because 0 is a valid start: the first picture.
    if (startIndex === undefined) return;
    // Land on the tapped picture without showing the pages before it slide by.
    const frame = requestAnimationFrame(() =>
      pager.current?.scrollTo({ x: startIndex * width, animated: false }),
    );
    // Drops a scroll that has not run yet when the viewer closes or opens on another picture.
    return () => cancelAnimationFrame(frame);
  }, [startIndex, width]);

  // Each page is exactly one window wide, which the offsets rely on: with a width of 375, picture
  // 2 starts at 750. The counter ignores touches so that a swipe begun on it still reaches the
  // pager.
  return (
    <Modal
      visible={startIndex !== undefined}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.page} testID="boat-viewer">
        <PicturePager
          ref={pager}
          width={width}
          count={images.length}
          onPage={setCurrentIndex}
          contentOffset={{ x: (startIndex ?? 0) * width, y: 0 }}
        >
          {images.map((image, i) => (
            <ScrollView
              key={image.id}
              testID={`boat-viewer-page-${i}`}
              style={{ width, height }}
              contentContainerStyle={styles.zoom}
              maximumZoomScale={4}
              minimumZoomScale={1}
              centerContent
            >
              <Image
                source={{ uri: image.url }}
                cachePolicy="memory-disk"
                contentFit="contain"
                style={{ width, height }}
                accessibilityLabel={`${tr('Picture')} ${i + 1}`}
              />
            </ScrollView>
          ))}
        </PicturePager>
        <CircleButton testID="boat-viewer-close" label={tr('Close')} onPress={onClose} style={styles.close}>
          <CloseIcon size={20} />
        </CircleButton>
        <View style={styles.count} pointerEvents="none">
          <PictureCount index={currentIndex} count={images.length} testID="boat-viewer-count" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.black },
  zoom: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { top: 40, left: 16 },
  count: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
});
