/*
 * Draws a translated text whose alignment, style, colour, size and line limit the caller may set,
 * with defaults for the first three.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { regularLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from './MyText';

export interface DefaultTextProps {
  /** A translation key. */
  text: string;
  textAlign?: TextStyle['textAlign'];
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  fontSize?: number;
  maxLines?: number;
  testID?: string;
}

export function DefaultText({
  text,
  textAlign = 'left',
  textStyle = regularLarge,
  textColor = MyColor.colorGrey,
  fontSize,
  maxLines,
  testID,
}: DefaultTextProps) {
  const tr = useTr();
  // Later styles win, so a colour inside textStyle is overridden by textColor even when that is
  // left at its grey default. An undefined fontSize adds no entry, which keeps the size of
  // textStyle.
  return (
    <MyText
      testID={testID}
      style={[textStyle, { textAlign, color: textColor }, fontSize === undefined ? null : { fontSize }]}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
    >
      {tr(text)}
    </MyText>
  );
}
