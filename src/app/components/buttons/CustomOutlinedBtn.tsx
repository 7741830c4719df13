import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { mediumLarge } from '../../../core/theme/style';
import { AssetPicture } from '../image/AssetPicture';
import { MyText } from '../text/MyText';

export interface CustomOutlinedBtnProps {
  /** Shown as given: the caller translates it. */
  text: string;
  press: () => void;
  radius?: number;
  borderColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Asset path of a picture before the text. */
  image?: string;
  isLoading?: boolean;
  testID?: string;
}

/** The outlined button, 48 high and as wide as it is let. Presses are ignored while loading. */
export function CustomOutlinedBtn({
  text,
  press,
  radius = 6,
  borderColor = MyColor.primaryColor,
  textStyle,
  image,
  isLoading = false,
  testID,
}: CustomOutlinedBtnProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isLoading }}
      onPress={() => {
        if (!isLoading) press();
      }}
      android_ripple={{ color: withOpacity(MyColor.primaryColor, 0.1) }}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: radius, borderColor },
        pressed && !isLoading ? styles.pressed : null,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          testID={testID && `${testID}-loading`}
          color={MyColor.primaryColor}
          style={styles.spinner}
        />
      ) : (
        <View style={styles.row}>
          {image ? (
            <AssetPicture testID={testID && `${testID}-image`} path={image} width={24} height={24} />
          ) : null}
          <MyText style={[mediumLarge, textStyle, image ? styles.indented : null]} numberOfLines={1}>
            {text}
          </MyText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    width: '100%',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { backgroundColor: withOpacity(MyColor.primaryColor, 0.1) },
  row: { flexDirection: 'row', alignItems: 'center' },
  indented: { marginLeft: 20 },
  spinner: { width: 20, height: 20 },
});
