import Svg, { Path } from 'react-native-svg';

export interface StrokeIconProps {
  /** One open path on the 24-point grid. */
  d: string;
  size: number;
  color: string;
  strokeWidth: number;
}

/** A single rounded stroke: the shape of the app's arrows and chevrons. */
export function StrokeIcon({ d, size, color, strokeWidth }: StrokeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
