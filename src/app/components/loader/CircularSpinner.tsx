/*
 * Draws an open ring as SVG and turns it by rotating the view around it with the value from
 * `useLoop`.
 */
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useLoop } from './useLoop';

export interface CircularSpinnerProps {
  color: string;
  size?: number;
  strokeWidth?: number;
}

/** A turning three-quarter ring. */
export function CircularSpinner({ color, size = 24, strokeWidth = 3 }: CircularSpinnerProps) {
  const progress = useLoop(1000);
  // 0 and 360 degrees look the same, so the jump back to 0 at each restart can't be seen.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Half the stroke lies outside the radius: 24 and 3 give 10.5, and 10.5 + 1.5 just reaches the
  // edge at 12.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
