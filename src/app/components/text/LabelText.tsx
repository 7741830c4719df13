/*
 * Lays out a translated label and, when the field is required, a star in one row. The star is
 * exported on its own so that LabelTextInstruction can place the same mark after its info icon.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { FontFamily } from '../../../core/theme/FontFaces';
import { MyColor } from '../../../core/theme/MyColor';
import { semiBoldDefault } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from './MyText';

export interface LabelTextProps {
  /** A translation key. */
  text: string;
  isRequired?: boolean;
  /**
   * Replaces the default label style as a whole: passing just a font size also drops the Inter
   * family and the grey. The star keeps its own style either way.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A form label; a required field gets a red star after it. */
export function LabelText({ text, isRequired = false, textStyle, testID }: LabelTextProps) {
  const tr = useTr();
  return (
    <View testID={testID} style={styles.row}>
      <MyText style={textStyle ?? styles.label}>{tr(text)}</MyText>
      {isRequired ? <RequiredStar /> : null}
    </View>
  );
}

/**
 * The accessibility label lets a screen reader say "required" in place of the bare star character.
 */
export function RequiredStar() {
  return (
    <MyText style={[semiBoldDefault, styles.star]} accessibilityLabel="required">
      *
    </MyText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: FontFamily.inter, fontSize: 14, fontWeight: '400', color: MyColor.colorGrey },
  star: { marginLeft: 2, color: MyColor.redCancelTextColor },
});
