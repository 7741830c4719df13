/*
 * Draws a translated text in the small medium style unless the caller gives another.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { mediumSmall } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from './MyText';

export interface SmallTextProps {
  /** A translation key. */
  text: string;
  textAlign?: TextStyle['textAlign'];
  textStyle?: StyleProp<TextStyle>;
  maxLines?: number;
  testID?: string;
}

export function SmallText({ text, textAlign = 'left', textStyle, maxLines, testID }: SmallTextProps) {
  const tr = useTr();
  // A given textStyle replaces the small style completely, but its alignment is still overridden
  // by textAlign, which is left by default.
  return (
    <MyText
      testID={testID}
      style={[textStyle ?? mediumSmall, { textAlign }]}
      numberOfLines={maxLines}
      ellipsizeMode="tail"
    >
      {tr(text)}
    </MyText>
  );
}
