import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../image/icons/IconProps';

/** The pictures of the eye toggle, named as the asset paths they stand for. */
export const EYE_ICON = 'assets/images/eye.svg';
export const EYE_CROSSED_ICON = 'assets/images/eye-crossed.svg';

interface EyeProps extends IconProps {
  testID?: string;
}

/** The outline and pupil both eyes are drawn from. */
function EyeShape({ color }: { color: string }) {
  return (
    <>
      <Path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
    </>
  );
}

/** An open eye: the password shows. */
export function EyeIcon({ size = 18, color = '#555555', testID = EYE_ICON }: EyeProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <EyeShape color={color} />
    </Svg>
  );
}

/** A struck-through eye: the password is hidden. */
export function EyeCrossedIcon({ size = 18, color = '#555555', testID = EYE_CROSSED_ICON }: EyeProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <EyeShape color={color} />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
