/*
 * Hands StrokeIcon one path holding both shaft and head, drawn on its 24-unit grid.
 */
import type { IconProps } from './IconProps';
import { StrokeIcon } from './StrokeIcon';

/** A forward-pointing arrow. */
export function ArrowForwardIcon({ size = 12, color = '#000000' }: IconProps) {
  return <StrokeIcon d="M4 12h15M13 5.5 19.5 12 13 18.5" size={size} color={color} strokeWidth={2.6} />;
}
