import { useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheetStack } from './BottomSheetStack';
import { useBottomSheet, type SheetHandle } from './SheetContext';
import { DEFAULT_BARRIER, DEFAULT_SHEET_COLOR } from './sheetDefaults';
import { useKeyboardInset } from './useKeyboardInset';

const KEYBOARD_MS = 500;

/** What a sheet's builder gets: its sheet, and a way to draw itself again. */
export interface SheetBuilderContext extends SheetHandle {
  redraw(): void;
}

export interface CustomBottomSheetPlusProps {
  /** The content, or a builder that can redraw itself (its own state lives in the sheet). */
  child: ReactNode | ((sheet: SheetBuilderContext) => ReactNode);
  /** Pads the content 20 at the sides, 8 at the top and 30 at the bottom; off draws it edge to edge. */
  isNeedPadding?: boolean;
  bgColor?: string;
  barrierColor?: string;
  /** The sheet can be dragged down to close it. */
  enableDrag?: boolean;
  /** A tap outside the sheet closes it. */
  isDismissible?: boolean;
}

function Builder({ build }: { build: (sheet: SheetBuilderContext) => ReactNode }) {
  const sheet = useBottomSheet();
  const [, setTick] = useState(0);
  return <>{build({ close: sheet.close, redraw: () => setTick((n) => n + 1) })}</>;
}

function PlusSheetBody({
  child,
  isNeedPadding,
  bgColor,
}: Pick<Required<CustomBottomSheetPlusProps>, 'child' | 'isNeedPadding' | 'bgColor'>) {
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardInset(KEYBOARD_MS);
  const sheet = useBottomSheet();
  return (
    <View testID="bottom-sheet-box" style={[styles.sheet, { backgroundColor: bgColor, maxHeight: height }]}>
      <ScrollView
        testID="bottom-sheet-scroll"
        bounces
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={isNeedPadding ? styles.padded : undefined}
        scrollEventThrottle={16}
        onScroll={(event) => sheet.reportScrollOffset(event.nativeEvent.contentOffset.y)}
      >
        <Animated.View testID="bottom-sheet-content" style={{ paddingBottom: keyboard }}>
          {typeof child === 'function' ? <Builder build={child} /> : child}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/** A sheet with rounded top corners whose gestures, colours and padding the caller sets. */
export class CustomBottomSheetPlus {
  constructor(private readonly props: CustomBottomSheetPlusProps) {}

  /** Opens the sheet and returns at once. */
  show(): SheetHandle {
    const {
      child,
      isNeedPadding = true,
      bgColor = DEFAULT_SHEET_COLOR,
      barrierColor = DEFAULT_BARRIER,
      enableDrag = true,
      isDismissible = true,
    } = this.props;
    const id = BottomSheetStack.open(
      () => <PlusSheetBody child={child} isNeedPadding={isNeedPadding} bgColor={bgColor} />,
      { barrierColor, isDismissible, enableDrag },
    );
    return { close: () => BottomSheetStack.close(id) };
  }
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 25, borderTopRightRadius: 25, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  padded: { paddingLeft: 20, paddingRight: 20, paddingTop: 8, paddingBottom: 30 },
});
