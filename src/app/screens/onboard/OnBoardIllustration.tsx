/*
 * Draws the introduction pictures as vector scenes on a shared 375 by 500 canvas. The exported
 * component looks up a scene by image name and places it inside one Svg that stretches to its box.
 * Each scene starts with the backdrop and then adds its own shapes; later shapes cover earlier
 * ones, so the order of the elements matters.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { OnBoardImage } from '../../../data/model/onboard/OnBoardModel';

/**
 * Colours used by several shapes are named here; the others are written where they are used.
 */
const TEAL = '#2EC4B6';
const SKY = '#43D2FF';
const DEEP = '#1B8F86';
const SAND = '#F6E7C1';
const INK = '#212121';

/** Sky and sea shared by the three scenes. */
function Backdrop({ id }: { id: string }) {
  // The id prefixes the gradient names, so "quick" defines "quick-sky" and the fill refers to
  // url(#quick-sky). Each scene needs its own prefix to keep its gradients apart from those of the
  // other pages. The sky covers the whole canvas, and the sea is painted over it from about y 330
  // down. The second wave line runs on to x 396, past the canvas edge at 375.
  return (
    <>
      <Defs>
        <LinearGradient id={`${id}-sky`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E6FAF8" />
          <Stop offset="1" stopColor="#C9F1FF" />
        </LinearGradient>
        <LinearGradient id={`${id}-sea`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={SKY} />
          <Stop offset="1" stopColor={DEEP} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={500} fill={`url(#${id}-sky)`} />
      <Path d="M0 330 Q94 310 188 330 T375 330 L375 500 L0 500 Z" fill={`url(#${id}-sea)`} />
      <Path
        d="M0 372 Q47 360 94 372 T188 372 T282 372 T375 372"
        stroke="#FFFFFF"
        strokeOpacity={0.5}
        strokeWidth={4}
        fill="none"
      />
      <Path
        d="M20 420 Q67 408 114 420 T208 420 T302 420 T396 420"
        stroke="#FFFFFF"
        strokeOpacity={0.35}
        strokeWidth={4}
        fill="none"
      />
    </>
  );
}

/**
 * The shapes sit in local coordinates, about 4 to 78 across. The translate comes before the scale,
 * so x and y are canvas units that the scale leaves alone: with x 210 and scale 0.7, the first
 * circle's centre lands at 210 + 20 * 0.7 = 224.
 */
function Cloud({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Circle cx={20} cy={20} r={16} fill="#FFFFFF" />
      <Circle cx={42} cy={14} r={20} fill="#FFFFFF" />
      <Circle cx={64} cy={22} r={14} fill="#FFFFFF" />
      <Rect x={20} y={20} width={44} height={16} fill="#FFFFFF" />
    </G>
  );
}

/** A boat on the water and a clock: booked in minutes. */
function QuickBooking() {
  // The boat is drawn around its own origin and moved by (80, 180), which puts the hull's top edge
  // at 152 + 180 = 332, close to the waterline. The clock is centred on (0, 0), so its hands start
  // at the origin and one translate moves the whole face.
  return (
    <>
      <Backdrop id="quick" />
      <Circle cx={300} cy={90} r={38} fill="#FFD66B" />
      <Cloud x={40} y={70} />
      <Cloud x={210} y={150} scale={0.7} />
      <G transform="translate(80 180)">
        <Path d="M104 10 L104 140 L184 140 Z" fill="#FFFFFF" stroke={INK} strokeOpacity={0.08} />
        <Path d="M96 34 L96 140 L36 140 Z" fill={SAND} />
        <Rect x={97} y={6} width={6} height={150} rx={3} fill={INK} fillOpacity={0.7} />
        <Path d="M14 152 L206 152 L182 186 L38 186 Z" fill={TEAL} />
        <Rect x={60} y={160} width={14} height={8} rx={4} fill="#FFFFFF" />
        <Rect x={90} y={160} width={14} height={8} rx={4} fill="#FFFFFF" />
        <Rect x={120} y={160} width={14} height={8} rx={4} fill="#FFFFFF" />
      </G>
      <G transform="translate(270 250)">
        <Circle cx={0} cy={0} r={40} fill="#FFFFFF" />
        <Circle cx={0} cy={0} r={34} fill="none" stroke={TEAL} strokeWidth={5} />
        <Path
          d="M0 -20 L0 0 L14 10"
          stroke={INK}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </>
  );
}

/** A phone with a payment card behind a shield: safe checkout. */
function SecurePayment() {
  // The phone covers x 112 to 262. The shield starts at x 238 and is drawn later, so it overlaps
  // the phone's right edge by 24 units. Moving its group ahead of the phone would hide that part.
  return (
    <>
      <Backdrop id="secure" />
      <Cloud x={30} y={50} scale={0.8} />
      <Cloud x={260} y={90} scale={0.6} />
      <G transform="translate(112 70)">
        <Rect x={0} y={0} width={150} height={290} rx={24} fill={INK} />
        <Rect x={10} y={22} width={130} height={250} rx={14} fill="#FFFFFF" />
        <Rect x={55} y={8} width={40} height={6} rx={3} fill="#FFFFFF" fillOpacity={0.4} />
        <Rect x={24} y={44} width={102} height={64} rx={10} fill={TEAL} />
        <Rect x={36} y={58} width={22} height={16} rx={3} fill="#FFD66B" />
        <Rect x={36} y={86} width={78} height={6} rx={3} fill="#FFFFFF" fillOpacity={0.8} />
        <Rect x={24} y={126} width={102} height={10} rx={5} fill={INK} fillOpacity={0.12} />
        <Rect x={24} y={146} width={70} height={10} rx={5} fill={INK} fillOpacity={0.12} />
        <Rect x={24} y={220} width={102} height={34} rx={8} fill={TEAL} />
        <Rect x={50} y={233} width={50} height={8} rx={4} fill="#FFFFFF" />
      </G>
      <G transform="translate(238 200)">
        <Path d="M40 0 L80 14 L80 50 Q80 86 40 104 Q0 86 0 50 L0 14 Z" fill={DEEP} />
        <Path
          d="M22 50 L36 64 L60 38"
          stroke="#FFFFFF"
          strokeWidth={8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </>
  );
}

/** A dotted course between two pins past an island: the trip you choose. */
function TailoredTrip() {
  // Each pin's tip is at (12, 36) in its own group, so the translates put the tips at (60, 288)
  // and (300, 154), just above the ends of the course at (60, 300) and (300, 160). Move a pin and
  // its course end together. The round caps turn the "2 12" dashes into dots: each 2 unit dash
  // grows by the stroke width of 4 to 6, leaving gaps of 8.
  return (
    <>
      <Backdrop id="trip" />
      <Circle cx={70} cy={80} r={30} fill="#FFD66B" />
      <Cloud x={220} y={60} scale={0.9} />
      <Path d="M210 330 Q250 250 300 262 Q346 272 360 330 Z" fill={SAND} />
      <Path
        d="M290 270 Q300 220 312 200"
        stroke="#8B6B3E"
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M312 200 Q284 196 270 214 M312 200 Q340 192 352 210 M312 200 Q300 176 280 176"
        stroke="#3BAA5C"
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M60 300 Q110 200 180 240 T300 160"
        stroke={INK}
        strokeOpacity={0.55}
        strokeWidth={4}
        strokeDasharray="2 12"
        strokeLinecap="round"
        fill="none"
      />
      <G transform="translate(48 252)">
        <Path d="M12 0 Q24 0 24 12 Q24 22 12 36 Q0 22 0 12 Q0 0 12 0 Z" fill={TEAL} />
        <Circle cx={12} cy={12} r={5} fill="#FFFFFF" />
      </G>
      <G transform="translate(288 118)">
        <Path d="M12 0 Q24 0 24 12 Q24 22 12 36 Q0 22 0 12 Q0 0 12 0 Z" fill="#EB4E3D" />
        <Circle cx={12} cy={12} r={5} fill="#FFFFFF" />
      </G>
      <G transform="translate(90 330)">
        <Path d="M0 24 L150 24 L132 52 L20 52 Z" fill="#FFFFFF" />
        <Path d="M36 24 L46 4 L112 4 L124 24 Z" fill={TEAL} />
        <Rect x={56} y={10} width={14} height={8} rx={2} fill="#FFFFFF" />
        <Rect x={78} y={10} width={14} height={8} rx={2} fill="#FFFFFF" />
        <Path d="M20 52 L132 52" stroke={DEEP} strokeWidth={4} />
      </G>
    </>
  );
}

/**
 * The Record type makes the compiler demand a scene for each OnBoardImage name, so the lookup
 * below needs no fallback. A new image name has to be added here as well.
 */
const SCENES: Record<OnBoardImage, () => React.JSX.Element> = {
  onboard1: QuickBooking,
  onboard2: SecurePayment,
  onboard3: TailoredTrip,
};

/** The drawing of one introduction page, stretched to fill its box. */
export function OnBoardIllustration({ name }: { name: OnBoardImage }) {
  // The capital letter matters, since JSX reads a lowercase tag as a built-in element. With
  // preserveAspectRatio "none" the two axes scale separately: an 800 by 320 box stretches x by
  // about 2.13 and shrinks y to 0.64, so circles turn into ellipses. The two accessibility props
  // hide the drawing from screen readers on iOS and Android.
  const Scene = SCENES[name];
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 375 500"
      preserveAspectRatio="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`onboard-illustration-${name}`}
    >
      <Scene />
    </Svg>
  );
}
