/*
 * Pins down how a family, weight and slant become one registered font face. A weight without a
 * face takes the nearest one, so 900 gives the 700 face and 300 the 400 face.
 */
import { resolveFontFace } from './FontFaces';

describe('resolveFontFace', () => {
  it.each([
    [{ fontFamily: 'Inter' }, 'Inter_400Regular'],
    [{ fontFamily: 'Inter', fontWeight: '600' as const }, 'Inter_600SemiBold'],
    [{ fontFamily: 'Inter', fontWeight: 'bold' as const }, 'Inter_700Bold'],
    [{ fontFamily: 'Inter', fontWeight: 900 as const }, 'Inter_700Bold'],
    [{ fontFamily: 'Inter', fontWeight: '300' as const }, 'Inter_400Regular'],
    [{ fontFamily: 'Inter', fontStyle: 'italic' as const }, 'Inter_400Regular_Italic'],
    [{ fontFamily: 'Cairo', fontWeight: '500' as const }, 'Cairo_500Medium'],
    // Cairo has no italic cut: the upright face stands in instead of a faked slant.
    [{ fontFamily: 'Cairo', fontStyle: 'italic' as const, fontWeight: '700' as const }, 'Cairo_700Bold'],
    [{ fontFamily: 'LeckerliOne', fontWeight: '700' as const }, 'LeckerliOne_400Regular'],
  ])('%j -> %s, with weight and slant left to the face', (input, face) => {
    expect(resolveFontFace(input)).toEqual({ fontFamily: face, fontWeight: 'normal', fontStyle: 'normal' });
  });

  it.each([[{}], [{ fontFamily: 'monospace', fontWeight: '700' as const }]])(
    'leaves a family the app does not ship alone: %j',
    (input) => {
      // An empty result adds nothing when spread over a style, so the caller's family and weight
      // stand.
      expect(resolveFontFace(input)).toEqual({});
    },
  );
});
