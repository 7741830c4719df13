import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cubePlaces, SPINNER_CUBES, SPINNER_DEFAULTS, type FadingCubeSpinnerProps } from './spinnerCubes';

export type { FadingCubeSpinnerProps };

/**
 * The browser build fades the cubes with a CSS animation: the compositor runs it, so a list
 * full of loading pictures costs the page's script nothing per frame.
 */
export function FadingCubeSpinner({
  size = SPINNER_DEFAULTS.size,
  color = SPINNER_DEFAULTS.color,
  durationMs = SPINNER_DEFAULTS.durationMs,
  testID,
}: FadingCubeSpinnerProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: size, height: size, transform: [{ rotate: '45deg' }] }}
    >
      {cubePlaces(size).map((place, i) => (
        <View
          key={i}
          style={[
            styles.cube,
            place,
            {
              backgroundColor: color,
              animationDuration: `${durationMs}ms`,
              // Each cube dips a quarter of the turn after the one before it.
              animationDelay: `${(i * durationMs) / SPINNER_CUBES}ms`,
            } as ViewStyle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cube: {
    position: 'absolute',
    animationKeyframes: [
      { '0%': { opacity: 1 }, '12.5%': { opacity: 0.1 }, '25%': { opacity: 1 }, '100%': { opacity: 1 } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
