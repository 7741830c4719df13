/*
 * Renders a bordered label button with an optional asset picture, leaving the swap between label
 * and spinner to LoadingButtonContent. The picture is passed as leading content, so it disappears
 * together with the text while loading. Unlike the filled button, a press here does not touch the
 * keyboard.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { mediumLarge } from '../../../core/theme/style';
import { AssetPicture } from '../image/AssetPicture';
import { LoadingButtonContent, loadingButtonA11y } from './LoadingButtonContent';
import type { LoadingTextButtonProps } from './TextButtonProps';

export interface CustomOutlinedBtnProps extends LoadingTextButtonProps {
  borderColor?: string;
  /**
   * Laid over mediumLarge, so a caller can change single properties. With an image, the indent
   * comes after it and replaces a marginLeft given here.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Asset path of a picture before the text. */
  image?: string;
  /** The picture's side; 24 unless the caller says otherwise. */
  imageSize?: number;
}

/** The outlined button, 48 high and as wide as it is let. Presses are ignored while loading. */
export function CustomOutlinedBtn({
  text,
  press,
  radius = 6,
  borderColor = MyColor.primaryColor,
  textStyle,
  image,
  imageSize = 24,
  isLoading = false,
  testID,
}: CustomOutlinedBtnProps) {
  return (
    <Pressable
      testID={testID}
      {...loadingButtonA11y(text, isLoading)}
      onPress={() => {
        // The pressable is not disabled while loading, so this check is what stops a second call.
        if (!isLoading) press();
      }}
      android_ripple={{ color: withOpacity(MyColor.primaryColor, 0.1) }}
      style={({ pressed }) => [
        styles.button,
        { borderRadius: radius, borderColor },
        pressed && !isLoading ? styles.pressed : null,
      ]}
    >
      <LoadingButtonContent
        testID={testID}
        text={text}
        textStyle={[mediumLarge, textStyle, image ? styles.indented : null]}
        isLoading={isLoading}
        spinnerColor={MyColor.primaryColor}
        leading={
          image ? (
            <AssetPicture
              testID={testID && `${testID}-image`}
              path={image}
              width={imageSize}
              height={imageSize}
            />
          ) : null
        }
      />
    </Pressable>
  );
}

/**
 * The button has no fill of its own, so the 10 % tint while pressed lets the page behind show
 * through. The indent of 20 separates the text from the picture and is left out when there is
 * none, which keeps a lone label centred.
 */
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
  indented: { marginLeft: 20 },
});
