import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../image/icons/IconProps';

/** A thin cross: closes what it sits on. */
export function ClearIcon({ size = 15, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
