import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A forward-pointing arrow. */
export function ArrowForwardIcon({ size = 12, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12h15M13 5.5 19.5 12 13 18.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
