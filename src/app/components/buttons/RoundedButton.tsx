/*
 * Translates a key and shows it on one line in a pressable bar as wide as its parent. The caller
 * chooses the fill, but the text stays white, so the fill has to be dark enough to read it on.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { FontFamily } from '../../../core/theme/FontFaces';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from '../text/MyText';
import type { TranslatedButtonProps } from './TextButtonProps';

export type RoundedButtonProps = TranslatedButtonProps;

/** A full-width button with white text, used by dialogs. */
export function RoundedButton({ text, press, color = MyColor.primaryColor, testID }: RoundedButtonProps) {
  const tr = useTr();
  // The same string serves as text and spoken label, so a label cut off at one line is still read
  // out in full.
  const label = tr(text);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      android_ripple={{ color: withOpacity(MyColor.white, 0.2) }}
      style={[styles.button, { backgroundColor: color }]}
    >
      <MyText style={styles.text} numberOfLines={1}>
        {label}
      </MyText>
    </Pressable>
  );
}

/**
 * The height is a minimum, so the bar can grow with enlarged system text.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 44,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { fontFamily: FontFamily.inter, color: MyColor.white, fontSize: 14, fontWeight: '500' },
});
