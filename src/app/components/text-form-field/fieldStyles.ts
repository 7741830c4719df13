import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FontFamily, resolveFontFace } from '../../../core/theme/FontFaces';
import { MyColor } from '../../../core/theme/MyColor';

/** "Inter" 14 regular in the body grey: hints, typed text and menu entries of the forms. */
export const inter14: TextStyle = {
  fontFamily: FontFamily.inter,
  fontSize: 14,
  fontWeight: '400',
  color: MyColor.colorGrey,
};

/** The thin frame every form field shares. */
export const FIELD_BORDER = MyColor.borderColor;

/**
 * A text input draws with the platform's text engine, so its family/weight must name a
 * shipped face directly; the kit text component does this for plain texts.
 */
export function inputFont(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return { ...flat, ...resolveFontFace(flat) };
}
