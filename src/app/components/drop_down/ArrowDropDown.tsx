import Svg, { Path } from 'react-native-svg';

import { MyColor } from '../../../core/theme/MyColor';

/** The small downward triangle at the end of a drop-down. */
export function ArrowDropDown({ color = MyColor.black, size = 24 }: { color?: string; size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}
