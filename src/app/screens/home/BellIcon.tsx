/*
 * Draws a bell as two outlined paths on a 24-unit grid, the body and the small arc below it, in
 * one colour and any size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../components/image/icons/IconProps';

export function BellIcon({ size = 20, color = '#212121' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4l2-2Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 21a2 2 0 0 0 4 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
