/*
 * Draws a circle with a downward chevron, scaled from a 24 by 24 grid to the given size; the
 * radius of 9.5 plus half the 1.6 stroke reaches 10.3, inside the 12 available.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../components/image/icons/IconProps';

/** A round arrow pointing down: this field opens a chooser. */
export function ArrowDownCircleIcon({ size = 22, color = '#555555' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" accessibilityElementsHidden>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M8 10.5l4 4 4-4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
