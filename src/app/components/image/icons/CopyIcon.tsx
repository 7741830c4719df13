/*
 * Draws the front sheet whole and the back one as an open path that stops short of it, so the
 * outlines never cross although neither is filled.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** Two overlapping sheets: puts a text on the clipboard. */
export function CopyIcon({ size = 16, color = '#555555' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={2} />
      <Path
        d="M16 5V4.5A1.5 1.5 0 0 0 14.5 3h-9A1.5 1.5 0 0 0 4 4.5v10A1.5 1.5 0 0 0 5.5 16H6"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}
