import { Animated, StyleSheet, View } from 'react-native';

import { useTr } from '../../../core/translations/useTr';
import { useLoop } from './useLoop';

export interface ThreeBounceSpinnerProps {
  color: string;
  /** The height of the row; each dot is half of it. */
  size?: number;
  /** One bounce cycle. */
  durationMs?: number;
  testID?: string;
}

/** How far ahead of the first dot each dot runs, as a share of the cycle. */
const PHASES = [0, 0.16 / 1.4, 0.32 / 1.4];

/** Three dots that grow and shrink one after the other. */
export function ThreeBounceSpinner({ color, size = 20, durationMs = 1400, testID }: ThreeBounceSpinnerProps) {
  const tr = useTr();
  const progress = useLoop(durationMs);
  const dot = size / 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={tr('Loading')}
      style={[styles.row, { height: size, gap: dot / 3 }]}
    >
      {PHASES.map((phase) => {
        const scale = Animated.modulo(Animated.add(progress, 1 - phase), 1).interpolate({
          inputRange: [0, 0.4, 0.8, 1],
          outputRange: [0, 1, 0, 0],
        });
        return (
          <Animated.View
            key={phase}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
