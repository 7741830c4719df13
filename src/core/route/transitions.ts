/*
 * Turns a route entry into stack options: its duration becomes the timing, its transition name
 * picks how the card moves, and its gesture rule is passed on.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import type { RouteEntry } from './RouteEntry';

/**
 * One spec serves both directions, so a route closes in the time it took to open.
 */
function timing(durationMs: number): StackNavigationOptions['transitionSpec'] {
  const spec = { animation: 'timing' as const, config: { duration: durationMs } };
  return { open: spec, close: spec };
}

/** The stack options that give a route its transition, duration and back-swipe rule. */
export function screenOptionsFor(entry: RouteEntry): StackNavigationOptions {
  const options: StackNavigationOptions = {
    headerShown: false,
    transitionSpec: timing(entry.durationMs),
    cardStyle: { flex: 1 },
  };
  switch (entry.transition) {
    case 'fadeIn':
      options.cardStyleInterpolator = CardStyleInterpolators.forFadeFromCenter;
      break;
    case 'downToUp':
      options.cardStyleInterpolator = CardStyleInterpolators.forVerticalIOS;
      options.gestureDirection = 'vertical';
      break;
    case 'appDefault':
      options.cardStyleInterpolator = CardStyleInterpolators.forNoAnimation;
      break;
  }
  // Left out when the entry is silent, so the navigator's own default applies.
  if (entry.gestureEnabled !== undefined) options.gestureEnabled = entry.gestureEnabled;
  return options;
}
