/*
 * Draws a ring with a solid dot in its middle and four ticks pointing outwards, on a 24-unit grid
 * that scales to the requested size.
 */
import Svg, { Circle, Line } from 'react-native-svg';

import type { IconProps } from '../../components/image/icons/IconProps';

/** A target: the map's "where am I" sign. */
export function MyLocationIcon({ size = 20, color = '#212121' }: IconProps) {
  // Each tick ends on the ring's line: the top one runs from y 1 to 5, and 12 - 7 = 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} fill={color} />
      {[
        [12, 1, 12, 5],
        [12, 19, 12, 23],
        [1, 12, 5, 12],
        [19, 12, 23, 12],
      ].map(([x1, y1, x2, y2]) => (
        <Line key={`${x1}-${y1}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={color} strokeWidth={2} />
      ))}
    </Svg>
  );
}
