/*
 * Shows one sheet in a transparent Modal and runs its whole life. A single progress value, 0 for
 * hidden and 1 for open, drives both the barrier's opacity and the sheet's slide, while the
 * gesture adds its own drag distance. Close button, barrier, back key and drag all go through
 * BottomSheetStack.close, which marks the sheet as closing; the frame then plays the way out and
 * removes it from the stack.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { BottomSheetStack, type OpenSheet } from './BottomSheetStack';
import { SheetContext, type SheetFrameContext } from './SheetContext';
import { SheetGesture } from './SheetGesture';

const ENTER_MS = 250;
const EXIT_MS = 200;

/** One open sheet: the dimmed layer, the sheet sliding up from the bottom, and its gestures. */
export function SheetFrame({ sheet }: { sheet: OpenSheet }) {
  const { height: windowHeight } = useWindowDimensions();
  const [sheetHeight, setSheetHeight] = useState(0);
  const { id, closing, options } = sheet;
  const [progress] = useState(() => new Animated.Value(0));
  // Created once per mounted frame, so it keeps the first enableDrag and id; the host keys frames
  // by sheet id, which gives another sheet its own gesture.
  const [gesture] = useState(() => new SheetGesture(options.enableDrag, () => BottomSheetStack.close(id)));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [progress]);

  // Removal waits for the animation's callback; removing the sheet sooner would unmount the frame
  // before it slid out.
  useEffect(() => {
    if (!closing) return;
    Animated.timing(progress, {
      toValue: 0,
      duration: EXIT_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    }).start(() => BottomSheetStack.remove(id));
  }, [closing, id, progress]);

  // Memoised so that progress or height changes do not redraw the content that reads this context.
  const context = useMemo<SheetFrameContext>(
    () => ({
      close: () => BottomSheetStack.close(id),
      reportScrollOffset: (y) => gesture.setScrollOffset(y),
    }),
    [id, gesture],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    gesture.setHeight(height);
    setSheetHeight(height);
  };

  // Until the first layout the height is 0, so the window's height keeps the sheet out of view.
  // For a sheet 300 high, progress 0.5 then puts it 150 down, plus any drag.
  const offscreen = sheetHeight || windowHeight;
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }),
    gesture.drag,
  );

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      // The system back key always closes the newest sheet, dismissible or not.
      onRequestClose={context.close}
    >
      <View style={styles.fill} testID="bottom-sheet">
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor, opacity: progress }]}
        >
          <Pressable
            testID="bottom-sheet-barrier"
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close"
            accessibilityRole="button"
            disabled={!options.isDismissible}
            onPress={context.close}
          />
        </Animated.View>
        <Animated.View
          testID="bottom-sheet-body"
          style={[styles.sheet, { maxHeight: windowHeight, transform: [{ translateY }] }]}
          onLayout={onLayout}
          {...gesture.responder.panHandlers}
        >
          <SheetContext.Provider value={context}>{sheet.render()}</SheetContext.Provider>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * flex-end holds the sheet against the bottom edge, so a translateY of 0 is its open position.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%' },
});
