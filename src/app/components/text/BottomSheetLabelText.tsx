/*
 * Draws a translated label in Inter 12, medium weight and grey. The look is fixed: callers choose
 * just the key and the test id, and MyText picks the font face.
 */
import { StyleSheet } from 'react-native';

import { FontFamily } from '../../../core/theme/FontFaces';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from './MyText';

export interface BottomSheetLabelTextProps {
  /** A translation key. */
  text: string;
  testID?: string;
}

export function BottomSheetLabelText({ text, testID }: BottomSheetLabelTextProps) {
  const tr = useTr();
  return (
    <MyText testID={testID} style={styles.text}>
      {tr(text)}
    </MyText>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FontFamily.inter, fontSize: 12, fontWeight: '500', color: MyColor.colorGrey },
});
