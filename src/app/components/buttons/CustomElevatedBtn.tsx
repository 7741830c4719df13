/*
 * Builds the filled label button from a pressable shell and the shared LoadingButtonContent. The
 * shell owns the size, the fill, the pressed tint and the decision whether a press counts, while
 * the content switches between icon with text and the spinner. The label is used as given, and it
 * remains the spoken name while the spinner hides it.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { semiBoldMediumLarge } from '../../../core/theme/style';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import { LoadingButtonContent, loadingButtonA11y } from './LoadingButtonContent';
import type { LoadingTextButtonProps } from './TextButtonProps';

export interface CustomElevatedBtnProps extends LoadingTextButtonProps {
  bgColor?: string;
  textColor?: string;
  /** Unset: the button fills the width it is given. */
  minWidth?: number;
  /**
   * A fixed height, so swapping the text for the spinner does not move the layout around the
   * button.
   */
  height?: number;
  icon?: ReactNode;
}

/** The filled button. While loading it shows a spinner and ignores presses. */
export function CustomElevatedBtn({
  text,
  press,
  radius = 6,
  bgColor = MyColor.primaryColor,
  textColor = MyColor.white,
  minWidth,
  height = 50,
  icon,
  isLoading = false,
  testID,
}: CustomElevatedBtnProps) {
  const { textTheme } = useMyTheme();
  // This goes into the minWidth style: a number lets a longer label widen the button, up to the
  // 100 % maximum set in the stylesheet.
  const width: DimensionValue = minWidth === undefined ? '100%' : minWidth;
  const onPress = () => {
    // The check comes first, so an ignored press leaves the keyboard open too.
    if (isLoading) return;
    // Closed before the callback, so whatever the callback opens or navigates to starts with the
    // keyboard already dismissed.
    Keyboard.dismiss();
    press();
  };
  // An icon also changes the typography: the label then takes the theme's bodyLarge in place of
  // the semi-bold style. The text colour comes last in both cases and wins.
  const labelStyle = icon
    ? [textTheme.bodyLarge, { color: textColor }]
    : [semiBoldMediumLarge, { color: textColor }];

  return (
    <Pressable
      testID={testID}
      {...loadingButtonA11y(text, isLoading)}
      onPress={onPress}
      android_ripple={{ color: withOpacity(bgColor, 0.1) }}
      style={[styles.button, { minWidth: width, height, borderRadius: radius, backgroundColor: bgColor }]}
    >
      {({ pressed }) => (
        <>
          {pressed && !isLoading ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { borderRadius: radius, backgroundColor: withOpacity(bgColor, 0.1) },
              ]}
            />
          ) : null}
          <LoadingButtonContent
            testID={testID}
            text={text}
            textStyle={labelStyle}
            isLoading={isLoading}
            spinnerColor={MyColor.white}
            leading={icon ? <View style={styles.icon}>{icon}</View> : null}
          />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    maxWidth: '100%',
    paddingHorizontal: 8,
    // No elevation; the primary-tinted shadow only shows where the platform draws one.
    shadowColor: withOpacity(MyColor.primaryColor, 0.5),
    shadowOpacity: 0,
  },
  icon: { marginRight: 8 },
});
