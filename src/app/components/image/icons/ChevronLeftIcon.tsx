import type { IconProps } from './IconProps';
import { StrokeIcon } from './StrokeIcon';

/** A narrow left-pointing chevron, the back arrow. */
export function ChevronLeftIcon({ size = 20, color = '#000000' }: IconProps) {
  return <StrokeIcon d="M15.5 3.5 7 12l8.5 8.5" size={size} color={color} strokeWidth={2} />;
}
