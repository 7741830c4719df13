/*
 * Supplies stroke-drawn vector icons that all share one frame. Each icon passes its size to
 * `Frame` and its colour to the shapes themselves, because the frame sets no stroke. An omitted
 * size stays undefined on the way and becomes 16 in the frame, while the default colour is chosen
 * per icon. Coordinates are in grid units, so a shape never needs to know the size it is drawn at.
 */
import { memo, type ReactNode } from 'react';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../image/icons/IconProps';

/**
 * Line icons of the boat pages, drawn on a 24-unit grid. Memoised: a recycled list row keeps
 * its icons' props, so their vector trees are not rebuilt for every row that scrolls in.
 */
function Frame({ size = 16, children }: IconProps & { children: ReactNode }) {
  // The view box scales strokes along with shapes: a stroke of 2 is 1 wide at size 12 and 2 wide
  // at size 24. Fill is off, so the shapes are outlines unless one sets its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}

/**
 * The shaft starts at y 7.2, the lower edge of the ring (5 + 2.2), so the line does not run
 * through the ring's hole.
 */
export const AnchorIcon = memo(function AnchorIcon({ size, color = '#FFC107' }: IconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={5} r={2.2} stroke={color} strokeWidth={2} />
      <Line x1={12} y1={7.2} x2={12} y2={21} stroke={color} strokeWidth={2} />
      <Line x1={8} y1={10.5} x2={16} y2={10.5} stroke={color} strokeWidth={2} />
      <Path d="M4 13a8 8 0 0 0 16 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
});

/**
 * The inner circle shares its centre, 12 by 9.5, with the arc of radius 7 that forms the head;
 * move both together.
 */
export const PinIcon = memo(function PinIcon({ size, color = '#555555' }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21Z" stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={9.5} r={2.5} stroke={color} strokeWidth={2} />
    </Frame>
  );
});

/**
 * The small rectangle ends at y 11, exactly on the top edge of the wide outline, so it appears to
 * rest on it.
 */
export const CabinIcon = memo(function CabinIcon({ size, color = '#555555' }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M3 18v-7h18v7M3 14h18M3 21v-3M21 21v-3" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={5} y={8} width={5} height={3} rx={1} stroke={color} strokeWidth={1.6} />
    </Frame>
  );
});

/**
 * The marks hang from the top edge at y 8 and alternate between 3 and 4 units long.
 */
export const RulerIcon = memo(function RulerIcon({ size, color = '#555555' }: IconProps) {
  return (
    <Frame size={size}>
      <Rect x={2.5} y={8} width={19} height={8} rx={1.5} stroke={color} strokeWidth={2} />
      <Path d="M6.5 8v3M10.5 8v4M14.5 8v3M18 8v4" stroke={color} strokeWidth={1.6} />
    </Frame>
  );
});

/**
 * The short line runs parallel to the slanted top end and sets it off from the body.
 */
export const EditIcon = memo(function EditIcon({ size, color = '#2EC4B6' }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Line x1={13.5} y1={6.5} x2={17.5} y2={10.5} stroke={color} strokeWidth={2} />
    </Frame>
  );
});

/**
 * Three squares and a circle fill a two by two layout. The circle's radius of 3.5 gives it the
 * same width of 7 as the squares.
 */
export const CategoryIcon = memo(function CategoryIcon({ size, color = '#555555' }: IconProps) {
  return (
    <Frame size={size}>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} stroke={color} strokeWidth={2} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} stroke={color} strokeWidth={2} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} stroke={color} strokeWidth={2} />
      <Circle cx={17} cy={17} r={3.5} stroke={color} strokeWidth={2} />
    </Frame>
  );
});

/**
 * The second figure is made of open arcs, so it seems to stand behind the first without its lines
 * crossing the front one.
 */
export const PeopleIcon = memo(function PeopleIcon({ size, color = '#555555' }: IconProps) {
  return (
    <Frame size={size}>
      <Circle cx={9} cy={8} r={3.2} stroke={color} strokeWidth={2} />
      <Path d="M3 20c0-3.5 2.7-6 6-6s6 2.5 6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M16 5.2a3 3 0 0 1 0 5.6M18 14.5c1.8.8 3 2.8 3 5.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Frame>
  );
});

/**
 * The arc spans 17 units with a radius of 8.5, an exact half circle around 12 by 17, and the
 * needle starts at that centre.
 */
export const GaugeIcon = memo(function GaugeIcon({ size, color = '#555555' }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M3.5 17a8.5 8.5 0 1 1 17 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Line x1={12} y1={17} x2={16} y2={11} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
});

/**
 * One closed outline; the rounded joins soften its sharp corners.
 */
export const BoltIcon = memo(function BoltIcon({ size, color = '#555555' }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M13 2 5 14h6l-1 8 8-12h-6l1-8Z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Frame>
  );
});

/**
 * The hose path begins at x 14, the right edge of the body (4 + 10), so a change to the body's
 * width has to move it too.
 */
export const FuelIcon = memo(function FuelIcon({ size, color = '#555555' }: IconProps) {
  return (
    <Frame size={size}>
      <Rect x={4} y={3.5} width={10} height={17} rx={1.5} stroke={color} strokeWidth={2} />
      <Line x1={6.5} y1={8} x2={11.5} y2={8} stroke={color} strokeWidth={2} />
      <Path d="M14 10h2.5a1.5 1.5 0 0 1 1.5 1.5V17a1.5 1.5 0 0 0 3 0V8l-3-3" stroke={color} strokeWidth={2} />
    </Frame>
  );
});

/**
 * The header line covers the full body width, from 3.5 to 20.5, and the two short bars cross the
 * top edge at y 5.
 */
export const CalendarIcon = memo(function CalendarIcon({ size, color = '#555555' }: IconProps) {
  return (
    <Frame size={size}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
});

/**
 * The tick mixes relative and absolute steps: from 8 by 12.5 it goes to 10.8 by 15.3, then up to
 * 16.5 by 9.5.
 */
export const CheckIcon = memo(function CheckIcon({ size, color = '#2EC4B6' }: IconProps) {
  return (
    <Frame size={size}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="m8 12.5 2.8 2.8L16.5 9.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
});

/**
 * The handle starts just outside the ring on its lower right diagonal, so it does not reach into
 * the lens.
 */
export const SearchIcon = memo(function SearchIcon({ size, color = '#555555' }: IconProps) {
  return (
    <Frame size={size}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Frame>
  );
});

/**
 * Each line has a gap of 4 that its knob of radius 2 fills: the top gap runs from 13 to 17 around
 * 15. Moving a knob means moving its gap, or the line shows through the unfilled circle.
 */
export const TuneIcon = memo(function TuneIcon({ size, color = '#555555' }: IconProps) {
  return (
    <Frame size={size}>
      <Path
        d="M3 6h10M17 6h4M3 12h4M11 12h10M3 18h12M19 18h2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={15} cy={6} r={2} stroke={color} strokeWidth={2} />
      <Circle cx={9} cy={12} r={2} stroke={color} strokeWidth={2} />
      <Circle cx={17} cy={18} r={2} stroke={color} strokeWidth={2} />
    </Frame>
  );
});

/**
 * Two diagonals of equal length that cross at the grid's centre, 12 by 12.
 */
export const CloseIcon = memo(function CloseIcon({ size, color = '#212121' }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Frame>
  );
});

/**
 * Both strokes are 14 long and centred on the grid, so the sign stays symmetrical at any size.
 */
export const PlusIcon = memo(function PlusIcon({ size, color = '#2EC4B6' }: IconProps) {
  return (
    <Frame size={size}>
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Frame>
  );
});

/**
 * White by default, so it needs a darker background or another colour. The open corner path
 * suggests a second picture behind the framed one.
 */
export const PicturesIcon = memo(function PicturesIcon({ size, color = '#FFFFFF' }: IconProps) {
  return (
    <Frame size={size}>
      <Rect x={6} y={3} width={15} height={13} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M3 7v12a2 2 0 0 0 2 2h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="m8 14 3.5-4 3 3 2-2 3 3" stroke={color} strokeWidth={1.6} />
    </Frame>
  );
});
