/*
 * Shows a translated message with a Retry button in place of a form. It keeps no state and loads
 * nothing itself: the caller decides when it appears, starts the new attempt in onRetry and
 * replaces it once a form is there.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { semiBoldDefault, semiBoldLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from '../text/MyText';

/** A form that could not be read: a plain message and a retry, never a form to send. */
export function FormLoadError({
  onRetry,
  testID = 'form-load-error',
}: {
  onRetry: () => void;
  /**
   * Also the stem of the button's id, which is `form-load-error-retry` by default.
   */
  testID?: string;
}) {
  const tr = useTr();
  return (
    <View style={styles.box} testID={testID}>
      <MyText style={styles.text}>{tr('The form could not be loaded')}</MyText>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel={tr('Retry')}
        onPress={onRetry}
        style={styles.retry}
      >
        <MyText style={styles.retryText}>{tr('Retry')}</MyText>
      </Pressable>
    </View>
  );
}

/**
 * The button has minimum sizes instead of fixed ones, so a longer translation of its label can
 * widen it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24 },
  text: { ...semiBoldLarge, color: MyColor.colorBlack, textAlign: 'center' },
  retry: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColor.primaryColor,
  },
  retryText: { ...semiBoldDefault, color: MyColor.white },
});
