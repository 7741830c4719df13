import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { cubePlaces, SPINNER_CUBES, SPINNER_DEFAULTS, type FadingCubeSpinnerProps } from './spinnerCubes';

export type { FadingCubeSpinnerProps };

/**
 * Four squares on a tilted grid that fade out one after another around the square. Drawn
 * while a picture is on its way. The fading runs on the native driver: many pictures load at
 * once in a list, and none of them may cost the JavaScript thread a frame.
 */
export function FadingCubeSpinner({
  size = SPINNER_DEFAULTS.size,
  color = SPINNER_DEFAULTS.color,
  durationMs = SPINNER_DEFAULTS.durationMs,
  testID,
}: FadingCubeSpinnerProps) {
  const [clock] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [clock, durationMs]);

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size, transform: [{ rotate: '45deg' }] }}
    >
      {cubePlaces(size).map((place, i) => {
        const start = i / SPINNER_CUBES;
        const opacity = clock.interpolate({
          inputRange: [0, start, start + 0.125, start + 0.25, 1],
          outputRange: [1, 1, 0.1, 1, 1],
        });
        return <Animated.View key={i} style={[styles.cube, place, { backgroundColor: color, opacity }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({ cube: { position: 'absolute' } });
