import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, type KeyboardEvent } from 'react-native';

/** The "decelerate" curve: fast at first, settling at the end. */
export const decelerate = Easing.out(Easing.quad);

/**
 * The height the on-screen keyboard covers at the bottom of the window, animated over
 * `durationMs` whenever the keyboard comes or goes. iOS reports the keyboard before it moves,
 * Android once it has; the browser resizes its own viewport, so there it stays 0.
 */
export function useKeyboardInset(durationMs: number): Animated.Value {
  const [inset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const to = (value: number) =>
      Animated.timing(inset, {
        toValue: value,
        duration: durationMs,
        easing: decelerate,
        useNativeDriver: false,
      }).start();
    const onShow = (event: KeyboardEvent) => to(event.endCoordinates.height);
    const onHide = () => to(0);
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', onHide),
    ];
    // A sheet opened while the keyboard is already up starts above it.
    const metrics = Keyboard.metrics();
    if (Keyboard.isVisible() && metrics) inset.setValue(metrics.height);
    return () => {
      for (const subscription of subscriptions) subscription.remove();
      inset.stopAnimation();
    };
  }, [inset, durationMs]);

  return inset;
}
