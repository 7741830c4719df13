/*
 * Draws a stroked ring and stem with a filled dot; the ring reaches 10.5 units from the centre, so
 * it stays inside the 24-unit box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A letter "i" in a ring. */
export function InfoOutlineIcon({ size = 15, color = '#555555' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.4} fill={color} />
    </Svg>
  );
}
