import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

/** A drag past half the sheet's height, or a downward fling, closes it. */
export const CLOSE_FRACTION = 0.5;
export const FLING_VELOCITY = 0.7; // points per millisecond
const DRAG_SLOP = 6;

/**
 * The drag-down gesture of one sheet. It only starts while the sheet's content is scrolled to
 * its top, so scrolling the content up and down stays a scroll.
 */
export class SheetGesture {
  readonly drag = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private scrollOffset = 0;
  private height = 0;

  constructor(enabled: boolean, onClose: () => void) {
    const settle = () =>
      Animated.spring(this.drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        enabled && this.scrollOffset <= 0 && g.dy > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => this.drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy > this.height * CLOSE_FRACTION || g.vy > FLING_VELOCITY) onClose();
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }

  setHeight(height: number): void {
    this.height = height;
  }

  setScrollOffset(y: number): void {
    this.scrollOffset = y;
  }
}
