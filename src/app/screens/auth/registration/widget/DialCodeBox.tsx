/*
 * Draws the prefix of the phone field and reports taps through onTap; it keeps no state, so the
 * chosen code comes back as a new dialCode prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../../../core/theme/MyColor';
import { regularLarge } from '../../../../../core/theme/style';
import { useTr } from '../../../../../core/translations/useTr';
import { ArrowDropDown } from '../../../../components/drop_down/ArrowDropDown';
import { MyText } from '../../../../components/text/MyText';
import { PhoneIcon } from './RegistrationIcons';

/** The start of the phone field: a phone icon and the tappable dial code that opens the picker. */
export function DialCodeBox({ dialCode, onTap }: { dialCode: string; onTap: () => void }) {
  const tr = useTr();
  // The plus sign is added here, both in the label and in the visible text, so dialCode must come
  // without one: "44" reads "+44", while "+44" would read "++44".
  return (
    <View style={styles.row}>
      <PhoneIcon size={18} color={MyColor.colorGrey} />
      <Pressable
        testID="registration-dial-code"
        accessibilityRole="button"
        accessibilityLabel={`${tr('Select country')} +${dialCode}`}
        onPress={onTap}
        style={styles.box}
      >
        <MyText style={styles.code}>{`+${dialCode}`}</MyText>
        <ArrowDropDown size={20} color={MyColor.colorGrey} />
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The minimum of 44 each way keeps the box easy to tap although its text is only 14 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, paddingLeft: 6 },
  code: { ...regularLarge, fontSize: 14 },
  line: { width: 1, height: 24, backgroundColor: MyColor.borderColor, marginLeft: 4 },
});
