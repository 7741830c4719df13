/*
 * Drives one animated progress value between 0 and 0.1 as the finger goes down and up, and draws
 * the circle at 1 minus that value. A listener copies each step into a ref, so that a change of
 * direction midway knows how much travel is left. The press callback is separate from the
 * animation and does not wait for it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { smallCircleStyles } from './SmallCircleButton';

export interface CustomCircleAnimatedButtonProps {
  icon: ReactNode;
  press: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** Full travel of the press animation, 0 to 0.1. */
const DURATION_MS = 500;
const TRAVEL = 0.1;

/** A small white circle that shrinks while it is held down. */
export function CustomCircleAnimatedButton({
  icon,
  press,
  accessibilityLabel,
  testID,
}: CustomCircleAnimatedButtonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // A ref and not state, so that following the animation frame by frame causes no renders.
  const value = useRef(0);

  useEffect(() => {
    const id = progress.addListener(({ value: v }) => {
      value.current = v;
    });
    return () => {
      progress.removeListener(id);
      progress.stopAnimation();
    };
  }, [progress]);

  // Runs from wherever the circle is now, at the speed of the full travel.
  const runTo = (target: number) => {
    progress.stopAnimation();
    // A release at 0.05 has half the travel left, so it takes 0.05 / 0.1 * 500 = 250 ms. A fixed
    // duration would make short returns look slow.
    Animated.timing(progress, {
      toValue: target,
      duration: (Math.abs(target - value.current) / TRAVEL) * DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // Progress 0.1 maps to scale 0.9, the smallest size reached.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={7}
      onPressIn={() => runTo(TRAVEL)}
      onPressOut={() => runTo(0)}
      onPress={press}
    >
      <Animated.View
        testID={testID && `${testID}-circle`}
        style={[smallCircleStyles.circle, styles.circle, { transform: [{ scale }] }]}
      >
        {icon}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: MyColor.white },
});
