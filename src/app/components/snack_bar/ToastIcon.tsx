/*
 * Draws the white vector marks used on a toast card: one that tells its type and one for its close
 * button. Both are hidden from accessibility as elements of their own.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { MyColor } from '../../../core/theme/MyColor';
import type { ToastType } from './ToastStore';

/** The type's mark, drawn in white: a cross for an error, a tick for a success. */
export function ToastIcon({ type, size = 22 }: { type: ToastType; size?: number }) {
  // Coordinates are in a 24-unit box scaled to size, so at 22 the circle's radius of 10 is drawn
  // at about 9.2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10} stroke={MyColor.white} strokeWidth={2} fill="none" />
      {type === 'error' ? (
        <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={MyColor.white} strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path
          d="M7.5 12.5l3 3 6-6.5"
          stroke={MyColor.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
    </Svg>
  );
}

/** The close button's mark. */
export function CloseMark({ size = 14 }: { size?: number }) {
  // The stroke scales too: 2.5 units at size 14 come out about 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M5 5l14 14M19 5L5 19" stroke={MyColor.white} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
