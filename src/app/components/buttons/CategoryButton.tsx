/*
 * Looks up a translation key and shows the result as small text on a coloured chip that can be
 * pressed. The fill and the text colour can each be replaced by the caller, and a held chip fades
 * to 85 % opacity.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FontFamily } from '../../../core/theme/FontFaces';
import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from '../text/MyText';
import type { TranslatedButtonProps } from './TextButtonProps';

export interface CategoryButtonProps extends TranslatedButtonProps {
  textColor?: string;
}

/** A small chip that acts as a button; its ripple stays inside the rounded corners. */
export function CategoryButton({
  text,
  press,
  color = MyColor.primaryColor,
  textColor = MyColor.white,
  testID,
}: CategoryButtonProps) {
  const tr = useTr();
  // Looked up once, so the visible text and the spoken label cannot differ.
  const label = tr(text);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      hitSlop={8}
      android_ripple={{ color: withOpacity(MyColor.black, 0.12), borderless: false }}
      style={({ pressed }) => [styles.chip, { backgroundColor: color }, pressed ? styles.pressed : null]}
    >
      <MyText style={[styles.text, { color: textColor }]}>{label}</MyText>
    </Pressable>
  );
}

/**
 * The minimum height of 28 plus the slop of 8 above and below gives a 44-point touch height.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 4, overflow: 'hidden', paddingHorizontal: 10, paddingVertical: 6, minHeight: 28 },
  pressed: { opacity: 0.85 },
  text: { fontFamily: FontFamily.inter, fontSize: 12, fontWeight: '400' },
});
