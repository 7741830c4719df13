import {
  Animated,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

/** A drag past half the sheet's height, or a downward fling, closes it. */
export const CLOSE_FRACTION = 0.5;
export const FLING_VELOCITY = 0.7; // points per millisecond
const DRAG_SLOP = 6;

type Gesture = Pick<PanResponderGestureState, 'dx' | 'dy' | 'vy'>;

/**
 * The drag-down gesture of one sheet. It only starts while the sheet's content is scrolled to
 * its top, so scrolling the content up and down stays a scroll.
 */
export class SheetGesture {
  readonly drag = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private scrollOffset = 0;
  private height = 0;

  constructor(
    private readonly enabled: boolean,
    private readonly onClose: () => void,
  ) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => this.shouldStart(g),
      onPanResponderMove: (_, g) => this.move(g),
      onPanResponderRelease: (_, g) => this.release(g),
      // Once the sheet follows the finger, an inner scroll view may not take the gesture over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => this.settle(),
    });
  }

  setHeight(height: number): void {
    this.height = height;
  }

  setScrollOffset(y: number): void {
    this.scrollOffset = y;
  }

  /** A mostly downward move, with the content at its top, becomes a drag of the sheet. */
  shouldStart(g: Gesture): boolean {
    return this.enabled && this.scrollOffset <= 0 && g.dy > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx);
  }

  move(g: Gesture): void {
    this.drag.setValue(Math.max(0, g.dy));
  }

  /** Far enough or fast enough closes the sheet; otherwise it springs back. */
  release(g: Gesture): void {
    if (g.dy > this.height * CLOSE_FRACTION || g.vy > FLING_VELOCITY) this.onClose();
    else this.settle();
  }

  private settle(): void {
    Animated.spring(this.drag, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
  }
}
