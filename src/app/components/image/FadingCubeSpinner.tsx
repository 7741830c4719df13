import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';

export interface FadingCubeSpinnerProps {
  size?: number;
  color?: string;
  durationMs?: number;
  testID?: string;
}

const CUBES = 4;

/**
 * Four squares on a tilted grid that fade out one after another around the square. Drawn
 * while a picture is on its way.
 */
export function FadingCubeSpinner({
  size = 20,
  color = withOpacity(MyColor.primaryColor, 0.3),
  durationMs = 2400,
  testID,
}: FadingCubeSpinnerProps) {
  const [clock] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [clock, durationMs]);

  const cube = size / 2;
  // Clockwise: top-left, top-right, bottom-right, bottom-left.
  const places = [
    { left: 0, top: 0 },
    { left: cube, top: 0 },
    { left: cube, top: cube },
    { left: 0, top: cube },
  ];

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size, transform: [{ rotate: '45deg' }] }}
    >
      {places.map((place, i) => {
        const start = i / CUBES;
        const opacity = clock.interpolate({
          inputRange: [0, start, start + 0.125, start + 0.25, 1],
          outputRange: [1, 1, 0.1, 1, 1],
        });
        return (
          <Animated.View
            key={i}
            style={[styles.cube, { width: cube, height: cube, backgroundColor: color, opacity }, place]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ cube: { position: 'absolute' } });
