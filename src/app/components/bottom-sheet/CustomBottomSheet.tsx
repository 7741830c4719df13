/*
 * Puts a sheet on the shared stack and supplies the body that the host's frame later draws.
 * Opening returns a handle bound to the new sheet's id, so closing through it reaches that sheet
 * even when newer ones lie above. The body reports its scroll offset to the frame, which needs it
 * to tell a drag that closes the sheet from ordinary scrolling.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheetStack } from './BottomSheetStack';
import { useBottomSheet, type SheetHandle } from './SheetContext';
import { DEFAULT_BARRIER, DEFAULT_SHEET_COLOR } from './sheetDefaults';
import { useKeyboardInset } from './useKeyboardInset';

const KEYBOARD_MS = 50;

export interface CustomBottomSheetProps {
  child: ReactNode;
  bgColor?: string;
}

/**
 * The box starts a fifth of the window down: in a window 800 high, marginTop is 160. The
 * keyboard's padding lies inside the scroll view, so content lifted by it can still be scrolled.
 */
function PlainSheetBody({ child, bgColor }: Required<CustomBottomSheetProps>) {
  const { width, height } = useWindowDimensions();
  const keyboard = useKeyboardInset(KEYBOARD_MS);
  const sheet = useBottomSheet();
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      style={[styles.scroll, { maxHeight: height }]}
      scrollEventThrottle={16}
      onScroll={(event) => sheet.reportScrollOffset(event.nativeEvent.contentOffset.y)}
    >
      <Animated.View testID="bottom-sheet-keyboard-inset" style={{ paddingBottom: keyboard }}>
        <View
          testID="bottom-sheet-box"
          style={[styles.box, { width, marginTop: height * 0.2, backgroundColor: bgColor }]}
        >
          {child}
        </View>
      </Animated.View>
    </ScrollView>
  );
}

/**
 * A sheet that may take the whole height: the content on a box with rounded top corners,
 * kept above the keyboard. It can be dragged down, or closed by a tap outside.
 */
export class CustomBottomSheet {
  constructor(private readonly props: CustomBottomSheetProps) {}

  /** Opens the sheet and returns at once. */
  customBottomSheet(): SheetHandle {
    const { child, bgColor = DEFAULT_SHEET_COLOR } = this.props;
    const id = BottomSheetStack.open(() => <PlainSheetBody child={child} bgColor={bgColor} />, {
      barrierColor: DEFAULT_BARRIER,
      isDismissible: true,
      enableDrag: true,
    });
    // Calling close again is harmless: the stack ignores an id that is gone or already closing.
    return { close: () => BottomSheetStack.close(id) };
  }
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, backgroundColor: 'transparent' },
  box: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
});
