import type { TextStyle } from 'react-native';

/**
 * The font files that ship with the app, registered with expo-font under these names.
 * A custom font file holds one weight and slant, so a style's family + weight + italic is
 * resolved to one registered face here (see `resolveFontFace`) instead of letting the
 * platform fake a bold or an italic.
 */
export const fontAssets = {
  Inter_400Regular: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  Inter_500Medium: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  Inter_600SemiBold: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  Inter_700Bold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  Inter_400Regular_Italic: require('@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf'),
  Inter_500Medium_Italic: require('@expo-google-fonts/inter/500Medium_Italic/Inter_500Medium_Italic.ttf'),
  Inter_600SemiBold_Italic: require('@expo-google-fonts/inter/600SemiBold_Italic/Inter_600SemiBold_Italic.ttf'),
  Inter_700Bold_Italic: require('@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf'),
  Cairo_400Regular: require('@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf'),
  Cairo_500Medium: require('@expo-google-fonts/cairo/500Medium/Cairo_500Medium.ttf'),
  Cairo_600SemiBold: require('@expo-google-fonts/cairo/600SemiBold/Cairo_600SemiBold.ttf'),
  Cairo_700Bold: require('@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf'),
  LeckerliOne_400Regular: require('@expo-google-fonts/leckerli-one/400Regular/LeckerliOne_400Regular.ttf'),
} as const;

export type FontFaceName = keyof typeof fontAssets;

/** The families styles are written in. */
export const FontFamily = {
  inter: 'Inter',
  cairo: 'Cairo',
  leckerliOne: 'LeckerliOne',
} as const;

/**
 * The faces a first screen in `family` can draw (its upright weights), and all the others,
 * which can load while that screen is up.
 */
export function splitFontAssets(family: string): {
  first: Partial<typeof fontAssets>;
  later: Partial<typeof fontAssets>;
} {
  const upright = new Set<string>(Object.values(FACES[family]?.upright ?? FACES[FontFamily.inter].upright));
  const first: Partial<Record<FontFaceName, number>> = {};
  const later: Partial<Record<FontFaceName, number>> = {};
  for (const name of Object.keys(fontAssets) as FontFaceName[]) {
    (upright.has(name) ? first : later)[name] = fontAssets[name];
  }
  return { first, later };
}

type Weight = 400 | 500 | 600 | 700;
type FaceTable = {
  upright: Partial<Record<Weight, FontFaceName>>;
  italic: Partial<Record<Weight, FontFaceName>>;
};

const FACES: Record<string, FaceTable> = {
  [FontFamily.inter]: {
    upright: {
      400: 'Inter_400Regular',
      500: 'Inter_500Medium',
      600: 'Inter_600SemiBold',
      700: 'Inter_700Bold',
    },
    italic: {
      400: 'Inter_400Regular_Italic',
      500: 'Inter_500Medium_Italic',
      600: 'Inter_600SemiBold_Italic',
      700: 'Inter_700Bold_Italic',
    },
  },
  [FontFamily.cairo]: {
    upright: {
      400: 'Cairo_400Regular',
      500: 'Cairo_500Medium',
      600: 'Cairo_600SemiBold',
      700: 'Cairo_700Bold',
    },
    // Cairo has no italic cut; the upright face is used.
    italic: {},
  },
  [FontFamily.leckerliOne]: { upright: { 400: 'LeckerliOne_400Regular' }, italic: {} },
};

function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : Number(weight);
  return Number.isFinite(n) ? n : 400;
}

function nearest(faces: Partial<Record<Weight, FontFaceName>>, weight: number): FontFaceName | undefined {
  let best: FontFaceName | undefined;
  let bestDistance = Infinity;
  for (const [w, face] of Object.entries(faces) as [string, FontFaceName][]) {
    const distance = Math.abs(Number(w) - weight);
    if (distance < bestDistance) {
      best = face;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * Turns a family/weight/slant into the registered face. A family the app does not ship
 * (or no family) is left to the platform untouched.
 */
export function resolveFontFace(
  style: Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>,
): TextStyle {
  const table = style.fontFamily ? FACES[style.fontFamily] : undefined;
  if (!table) return {};
  const weight = numericWeight(style.fontWeight);
  const italicFace = style.fontStyle === 'italic' ? nearest(table.italic, weight) : undefined;
  const face = italicFace ?? nearest(table.upright, weight);
  if (!face) return {};
  // The face already carries weight and slant; asking the platform again would fake them.
  return { fontFamily: face, fontWeight: 'normal', fontStyle: 'normal' };
}
