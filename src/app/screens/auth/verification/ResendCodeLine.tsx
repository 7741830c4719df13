/*
 * Draws the resend line from its props alone; the time and the request belong to the caller.
 * showResend picks the link or the waiting text, and within the waiting text isResending picks a
 * spinner or the digits.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../../core/theme/MyColor';
import { regularLarge, semiBoldDefault } from '../../../../core/theme/style';
import { useTr } from '../../../../core/translations/useTr';
import { CircularSpinner } from '../../../components/loader/CircularSpinner';
import { MyText } from '../../../components/text/MyText';

/** "Didn't receive the code?", then the countdown, or the "Resend Code" link once it has run out. */
export function ResendCodeLine({
  showResend,
  countdown,
  isResending = false,
  onResend,
}: {
  showResend: boolean;
  /**
   * Already formatted, such as "01:59"; it is shown unchanged.
   */
  countdown: string;
  /**
   * Has an effect only while showResend is false. Callers restart the countdown in the same press
   * that sends, which hides the link and lets the spinner show. A caller that leaves it out gets
   * the digits straight away.
   */
  isResending?: boolean;
  onResend: () => void;
}) {
  const tr = useTr();
  return (
    <View style={styles.row} testID="resend-line">
      <MyText style={styles.text}>{`${tr("Didn't receive the code?")} `}</MyText>
      {showResend ? (
        <Pressable
          testID="resend-code"
          accessibilityRole="button"
          accessibilityLabel={tr('Resend Code')}
          onPress={onResend}
          hitSlop={12}
          style={styles.link}
        >
          <MyText style={styles.resend}>{tr('Resend Code')}</MyText>
        </Pressable>
      ) : (
        <>
          <MyText style={styles.text}>{`${tr('Send again in')} `}</MyText>
          {isResending ? (
            <View style={styles.spinner}>
              <CircularSpinner size={20} color={MyColor.primaryColor} />
            </View>
          ) : (
            <MyText testID="resend-countdown" style={styles.countdown}>
              {countdown}
            </MyText>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The row and the link share a minimum height of 44, so the line does not jump when the link
 * replaces the countdown.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  text: { ...regularLarge, fontSize: 14 },
  countdown: { ...semiBoldDefault, color: MyColor.primaryColor },
  link: { minHeight: 44, justifyContent: 'center' },
  resend: { ...semiBoldDefault, color: MyColor.primaryColor, textDecorationLine: 'underline' },
  spinner: { width: 20, height: 20 },
});
