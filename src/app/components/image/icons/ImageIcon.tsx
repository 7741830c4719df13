import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A framed landscape: stands where a picture could not be shown. */
export function ImageIcon({ size = 24, color = '#555555' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2.5} stroke={color} strokeWidth={2} />
      <Circle cx={15.5} cy={9} r={1.8} fill={color} />
      <Path d="m4 18 5.5-6 4 4.5 2.5-2.5 4 4" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
