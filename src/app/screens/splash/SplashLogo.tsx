/*
 * Draws the splash mark as static vector shapes, with no state and no loading step. Later shapes
 * paint over earlier ones, so the faint tile has to stay first, beneath the sails, hull and waves.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The app's mark: a white sail over two waves on a rounded tile, drawn for the splash. */
export function SplashLogo({ width, height }: { width: number; height: number }) {
  // Coordinates are in the 120 by 138 viewBox, not in pixels: a width of 240 with a height of 276
  // doubles everything, strokes included.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 138"
      accessibilityLabel="Kivo"
      accessibilityRole="image"
    >
      <Rect x={4} y={4} width={112} height={108} rx={28} fill="#FFFFFF" fillOpacity={0.16} />
      <Path d="M62 18 L62 78 L96 78 Z" fill="#FFFFFF" />
      <Path d="M56 30 L56 78 L30 78 Z" fill="#FFFFFF" fillOpacity={0.8} />
      <Path d="M24 84 L98 84 L88 98 L34 98 Z" fill="#FFFFFF" />
      <Path
        d="M8 120 Q21 114 34 120 T60 120 T86 120 T112 120"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M21 130 Q34 124 47 130 T73 130 T99 130"
        stroke="#FFFFFF"
        strokeOpacity={0.7}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
