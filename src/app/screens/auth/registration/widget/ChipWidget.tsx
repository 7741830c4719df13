/*
 * Shows one password rule as a coloured mark and text, both driven by hasError, so a rule switches
 * between broken and met by a redraw alone.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../../../core/theme/MyColor';
import { regularLarge } from '../../../../../core/theme/style';
import { useTr } from '../../../../../core/translations/useTr';
import { MyText } from '../../../../components/text/MyText';
import { CancelIcon, CheckCircleIcon } from './RegistrationIcons';

const RED = '#EB4E3D';
const GREEN = '#35C75A';

/** One password rule: red with a cancel mark while broken, green with a tick once met. */
export function ChipWidget({ text, hasError, testID }: { text: string; hasError: boolean; testID?: string }) {
  const tr = useTr();
  const color = hasError ? RED : GREEN;
  // The row is a single element for screen readers, and its checked state says what the colour
  // shows by eye. Without a testID the inner text gets none either, rather than "undefined-text".
  // The chosen colour comes after styles.text in the array and so replaces its grey.
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      accessibilityLabel={tr(text)}
      accessibilityState={{ checked: !hasError }}
    >
      {hasError ? <CancelIcon size={12} color={RED} /> : <CheckCircleIcon size={12} color={GREEN} />}
      <View style={styles.gap} />
      <MyText testID={testID && `${testID}-text`} style={[styles.text, { color }]}>
        {tr(text)}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  text: { ...regularLarge, fontSize: 12, color: MyColor.colorGrey },
});
