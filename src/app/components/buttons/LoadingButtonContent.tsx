import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { MyText } from '../text/MyText';

export interface LoadingButtonContentProps {
  text: string;
  textStyle: StyleProp<TextStyle>;
  isLoading: boolean;
  spinnerColor: string;
  /** Drawn before the text; hidden with it while loading. */
  leading?: ReactNode;
  /** The button's own id; the spinner is `<testID>-loading`. */
  testID?: string;
}

/** The inside of a label button: one line of text after an optional picture, or a spinner. */
export function LoadingButtonContent({
  text,
  textStyle,
  isLoading,
  spinnerColor,
  leading,
  testID,
}: LoadingButtonContentProps) {
  if (isLoading) {
    return (
      <ActivityIndicator testID={testID && `${testID}-loading`} color={spinnerColor} style={styles.spinner} />
    );
  }
  return (
    <View style={styles.row}>
      {leading}
      <MyText style={textStyle} numberOfLines={1}>
        {text}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { width: 20, height: 20 },
});

/** How a label button reads to assistive tech: busy while its work runs. */
export function loadingButtonA11y(text: string, isLoading: boolean) {
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: text,
    accessibilityState: { busy: isLoading },
  };
}
