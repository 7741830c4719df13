import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * In the browser the page's own viewport shrinks above the on-screen keyboard, so a sheet
 * needs no padding of its own for it.
 */
export function useKeyboardInset(durationMs: number): Animated.Value {
  void durationMs;
  const [inset] = useState(() => new Animated.Value(0));
  return inset;
}
