/*
 * Draws a bordered row with a translated "Choose File" box and, next to it, the file's text on a
 * single line. It keeps no state and handles no press, so a wrapper such as ConfirmFileItem has to
 * make it tappable. An empty name is drawn as empty text without going through the translation
 * lookup.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { regularLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from '../text/MyText';

/** The file row of the server-defined forms: a "Choose File" box, then the given text. */
export function ChooseFileItem({ fileName }: { fileName: string }) {
  const tr = useTr();
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <MyText style={styles.choose}>{tr('Choose File')}</MyText>
      </View>
      <View style={styles.gap} />
      <MyText style={styles.name} numberOfLines={1}>
        {fileName === '' ? '' : tr(fileName)}
      </MyText>
    </View>
  );
}

/**
 * `flex: 1` on the name gives it the width left by the box and the gap of 15, so a long name is
 * cut to one line inside the border.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: MyColor.borderColor,
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  box: { backgroundColor: withOpacity(MyColor.black, 0.04), borderRadius: 5, padding: 5 },
  choose: { ...regularLarge, color: MyColor.primaryColor },
  gap: { width: 15 },
  name: { ...regularLarge, color: MyColor.black, flex: 1 },
});
