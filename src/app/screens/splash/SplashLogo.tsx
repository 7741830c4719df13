import Svg, { Path, Rect } from 'react-native-svg';

/** The app's mark: a white sail over two waves on a rounded tile, drawn for the splash. */
export function SplashLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 120 138"
      accessibilityLabel="Kivo"
      accessibilityRole="image"
    >
      <Rect x={4} y={4} width={112} height={112} rx={28} fill="#FFFFFF" fillOpacity={0.16} />
      <Path d="M62 18 L62 78 L96 78 Z" fill="#FFFFFF" />
      <Path d="M56 30 L56 78 L30 78 Z" fill="#FFFFFF" fillOpacity={0.8} />
      <Path d="M24 84 L98 84 L88 98 L34 98 Z" fill="#FFFFFF" />
      <Path
        d="M14 108 Q27 100 40 108 T66 108 T92 108 T118 108"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M24 124 Q37 116 50 124 T76 124 T102 124"
        stroke="#FFFFFF"
        strokeOpacity={0.7}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
