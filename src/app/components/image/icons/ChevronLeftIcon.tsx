import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A narrow left-pointing chevron, the back arrow. */
export function ChevronLeftIcon({ size = 20, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15.5 3.5 7 12l8.5 8.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
