/*
 * Small vector icons that take their size and colour from props. Each is wrapped in memo, so it is
 * drawn again only when a prop changes.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../../../components/image/icons/IconProps';

/**
 * An outline: the colour goes to the stroke and the inside stays empty.
 */
export const PhoneIcon = memo(function PhoneIcon({ size = 20, color = '#555555' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 3.5h3.2l1.6 4.3-2.1 1.4a11 11 0 0 0 5.1 5.1l1.4-2.1 4.3 1.6V17a2 2 0 0 1-2 2A15.5 15.5 0 0 1 3 5.5a2 2 0 0 1 2-2z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/**
 * The colour fills the disc and the cross stays white. On the 24-unit grid, a size of 12 halves
 * everything, so the radius of 11 draws as 5.5.
 */
export const CancelIcon = memo(function CancelIcon({ size = 12, color = '#EB4E3D' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
});

/**
 * The tick is an open bent line, so it needs fill "none"; SVG would otherwise fill the corner with
 * black.
 */
export const CheckCircleIcon = memo(function CheckCircleIcon({ size = 12, color = '#35C75A' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke="#FFFFFF" strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
});
