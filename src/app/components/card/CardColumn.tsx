/*
 * Translates a header and a value and stacks them, aligned to the start or the end of the column.
 * Styles passed by the caller replace the defaults as a whole and are not merged with them. The
 * default text colour comes from the theme's titleLarge, so it follows the theme.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { FontFamily } from '../../../core/theme/FontFaces';
import { MyColor } from '../../../core/theme/MyColor';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from '../text/MyText';

export interface CardColumnProps {
  /** A translation key. */
  header: string;
  /** A translation key (a server value that is no key shows as it is). */
  body: string;
  alignmentEnd?: boolean;
  /**
   * Takes precedence over bodyTextStyle, which is ignored for a date.
   */
  isDate?: boolean;
  /**
   * Colours the value but not the header, and has no effect when bodyTextStyle is in use.
   */
  textColor?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  bodyTextStyle?: StyleProp<TextStyle>;
  /**
   * Used twice, below the header and below the value, so the default of 5 adds 10 points of
   * height.
   */
  space?: number;
  testID?: string;
}

/** A header over a one-line value, as the history cards show them. */
export function CardColumn({
  header,
  body,
  alignmentEnd = false,
  isDate = false,
  textColor,
  headerTextStyle,
  bodyTextStyle,
  space = 5,
  testID,
}: CardColumnProps) {
  const tr = useTr();
  const titleColor = useMyTheme().textTheme.titleLarge.color;
  // With no colour given, a date turns out grey and any other value takes the title colour.
  const bodyStyle = isDate
    ? [styles.date, { color: textColor ?? MyColor.colorGrey }]
    : (bodyTextStyle ?? [styles.body, { color: textColor ?? titleColor }]);
  // Aligning the column places each text box, but the lines of a wrapped header also need right
  // alignment inside their box.
  const textAlign = alignmentEnd ? styles.endText : null;
  return (
    <View testID={testID} style={alignmentEnd ? styles.end : styles.start}>
      <MyText style={[headerTextStyle ?? [styles.header, { color: titleColor }], textAlign]}>
        {tr(header)}
      </MyText>
      <View style={{ height: space }} />
      <MyText style={[bodyStyle, textAlign]} numberOfLines={1} ellipsizeMode="tail">
        {tr(body)}
      </MyText>
      <View style={{ height: space }} />
    </View>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  endText: { textAlign: 'right' },
  header: { fontFamily: FontFamily.inter, fontSize: 12, fontWeight: '600' },
  date: { fontFamily: FontFamily.inter, fontSize: 12, fontStyle: 'italic', fontWeight: '400' },
  body: { fontFamily: FontFamily.inter, fontSize: 12, fontWeight: '500' },
});
