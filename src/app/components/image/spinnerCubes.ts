/*
 * Holds the spinner's props, defaults and cube layout apart from its drawing.
 */
import { MyColor, withOpacity } from '../../../core/theme/MyColor';

export interface FadingCubeSpinnerProps {
  size?: number;
  color?: string;
  durationMs?: number;
  testID?: string;
}

/**
 * Must match the number of places below: 2400 / 4 starts the cubes 600 ms apart.
 */
export const SPINNER_CUBES = 4;
export const SPINNER_DEFAULTS = { size: 20, color: withOpacity(MyColor.primaryColor, 0.3), durationMs: 2400 };

/** Where each cube sits, clockwise: top-left, top-right, bottom-right, bottom-left. */
export function cubePlaces(size: number) {
  // Half the side, so size 20 gives four 10 by 10 cubes that fill the square.
  const cube = size / 2;
  return [
    { left: 0, top: 0, width: cube, height: cube },
    { left: cube, top: 0, width: cube, height: cube },
    { left: cube, top: cube, width: cube, height: cube },
    { left: 0, top: cube, width: cube, height: cube },
  ];
}
