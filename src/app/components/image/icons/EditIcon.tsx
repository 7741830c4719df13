import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A pencil: opens a form to change what is shown. */
export function EditIcon({ size = 16, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="m13.5 6.5 4 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
