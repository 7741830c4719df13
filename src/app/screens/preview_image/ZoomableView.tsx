/*
 * Turns pinch, drag and double tap into a scale and an offset on the wrapped children. The
 * gestures call one Motion object, which writes animated values that the transform reads, so
 * moving the picture needs no React render.
 */
import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface ZoomableViewProps {
  children: ReactNode;
  maxScale?: number;
  testID?: string;
}

/** The picture's zoom and offset: where the last gesture left it, and where the current one is. */
class Motion {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  /**
   * Gesture events report totals since their start, so updates build on the settled values;
   * building on the live ones would compound them.
   */
  private settled = { scale: 1, x: 0, y: 0 };
  private live = { scale: 1, x: 0, y: 0 };

  constructor(private readonly maxScale: number) {}

  pinch(factor: number): void {
    // With a limit of 4, a settled scale of 2 pinched by 1.5 gives 3, and by 2.5 gives 4, not 5.
    this.live.scale = Math.min(this.maxScale, Math.max(1, this.settled.scale * factor));
    this.scale.setValue(this.live.scale);
  }

  endPinch(): void {
    this.settled.scale = this.live.scale;
    // Back at full size the offset must go too, since pan ignores drags there.
    if (this.live.scale <= 1) this.reset();
  }

  /** Panning only means something on a zoomed picture. */
  pan(dx: number, dy: number): void {
    // The live scale counts as well: during a first pinch the settled one is still 1.
    if (this.settled.scale <= 1 && this.live.scale <= 1) return;
    this.live.x = this.settled.x + dx;
    this.live.y = this.settled.y + dy;
    this.x.setValue(this.live.x);
    this.y.setValue(this.live.y);
  }

  endPan(): void {
    this.settled.x = this.live.x;
    this.settled.y = this.live.y;
  }

  reset(): void {
    this.settled = { scale: 1, x: 0, y: 0 };
    this.live = { scale: 1, x: 0, y: 0 };
    Animated.parallel([
      Animated.spring(this.scale, { toValue: 1, useNativeDriver: false }),
      Animated.spring(this.x, { toValue: 0, useNativeDriver: false }),
      Animated.spring(this.y, { toValue: 0, useNativeDriver: false }),
    ]).start();
  }
}

/** Pinch to zoom, drag to pan, double tap to return to the whole picture. */
export function ZoomableView({ children, maxScale = 4, testID }: ZoomableViewProps) {
  const motion = useMemo(() => new Motion(maxScale), [maxScale]);
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((event) => motion.pinch(event.scale))
      .onEnd(() => motion.endPinch());
    const pan = Gesture.Pan()
      .runOnJS(true)
      .averageTouches(true)
      .onUpdate((event) => motion.pan(event.translationX, event.translationY))
      .onEnd(() => motion.endPan());
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => motion.reset());
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [motion]);

  // Translating before scaling keeps the offset in screen units, whatever the zoom.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        style={[
          styles.fill,
          { transform: [{ translateX: motion.x }, { translateY: motion.y }, { scale: motion.scale }] },
        ]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
