import type { StyleProp, TextStyle } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { title as titleStyle } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from './MyText';

export interface HeaderTextProps {
  /** A translation key. */
  text: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A heading, always in the heading colour whatever the style says. */
export function HeaderText({ text, textStyle, testID }: HeaderTextProps) {
  const tr = useTr();
  return (
    <MyText
      testID={testID}
      accessibilityRole="header"
      style={[textStyle ?? titleStyle, { color: MyColor.colorBlack }]}
    >
      {tr(text)}
    </MyText>
  );
}
