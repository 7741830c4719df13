import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { regularLarge } from '../../../core/theme/style';
import { MyText } from '../text/MyText';
import type { TextButtonProps } from './TextButtonProps';

export interface CustomTextButtonProps extends TextButtonProps {
  style?: StyleProp<TextStyle>;
}

/** A bare text that acts as a button: no padding and no press feedback. */
export function CustomTextButton({ text, press, style, testID }: CustomTextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={press}
      // The text stays shrink-wrapped; the finger gets a 44-point target around it.
      hitSlop={12}
      style={styles.button}
    >
      <MyText
        style={style ?? [regularLarge, { color: MyColor.primaryColor }]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {text}
      </MyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-start', minHeight: 20 } });
