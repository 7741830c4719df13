/*
 * Draws a camera outline with a plus at its top right on a 24-unit grid; strokes scale with the
 * icon, so a width of 2 is about 1.67 at size 20.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A camera with a plus: picks a new picture. */
export function AddPhotoIcon({ size = 20, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13 5H9L7.5 7H4.5A1.5 1.5 0 0 0 3 8.5v10A1.5 1.5 0 0 0 4.5 20h13a1.5 1.5 0 0 0 1.5-1.5V12"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={11} cy={13.5} r={3.2} stroke={color} strokeWidth={2} />
      <Path d="M19 2.5v6M16 5.5h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
