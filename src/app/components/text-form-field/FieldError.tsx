/*
 * Draws a field's error message as small red text that screen readers announce politely, and
 * nothing when there is no message.
 */
import { StyleSheet } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { FontFamily } from '../../../core/theme/FontFaces';
import { MyText } from '../text/MyText';

/** The red line under a field whose text is not accepted. */
export function FieldError({ text, testID }: { text: string | undefined; testID?: string }) {
  // An empty string counts as no error too, so the top margin never takes up space alone.
  if (!text) return null;
  return (
    <MyText testID={testID} accessibilityLiveRegion="polite" style={styles.error}>
      {text}
    </MyText>
  );
}

const styles = StyleSheet.create({
  error: {
    fontFamily: FontFamily.inter,
    fontSize: 12,
    color: MyColor.redCancelTextColor,
    marginTop: 6,
    marginHorizontal: 12,
  },
});
