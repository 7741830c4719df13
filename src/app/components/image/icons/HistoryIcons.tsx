import type { IconProps } from './IconProps';
import { StrokeIcon } from './StrokeIcon';

/** An arrow into a tray: a file to download. */
export function DownloadIcon({ size = 16, color = '#2EC4B6' }: IconProps) {
  return <StrokeIcon d="M12 4v11M7 10.5l5 5 5-5M5 19.5h14" size={size} color={color} strokeWidth={2.2} />;
}

/** A chevron pointing down: a value that opens a list. */
export function ExpandMoreIcon({ size = 16, color = '#555555' }: IconProps) {
  return <StrokeIcon d="M6.5 9.5 12 15l5.5-5.5" size={size} color={color} strokeWidth={2.2} />;
}

/** A funnel: the filter panel. */
export function FilterIcon({ size = 16, color = '#000000' }: IconProps) {
  return <StrokeIcon d="M4 5h16l-6.2 7.4V18l-3.6 2v-7.6Z" size={size} color={color} strokeWidth={2} />;
}

/** A clock face: when a notification came. */
export function ClockIcon({ size = 16, color = '#555555' }: IconProps) {
  return (
    <StrokeIcon
      d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18ZM12 7.5V12l3 2"
      size={size}
      color={color}
      strokeWidth={2}
    />
  );
}

/** A bell: a notification. */
export function BellIcon({ size = 16, color = '#000000' }: IconProps) {
  return (
    <StrokeIcon
      d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15ZM10 20.5a2.2 2.2 0 0 0 4 0"
      size={size}
      color={color}
      strokeWidth={2}
    />
  );
}
