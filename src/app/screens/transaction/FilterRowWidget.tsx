import { Pressable, StyleSheet } from 'react-native';

import { FontFamily } from '../../../core/theme/FontFaces';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { ExpandMoreIcon } from '../../components/image/icons/HistoryIcons';
import { MyText } from '../../components/text/MyText';

export interface FilterRowWidgetProps {
  /** A translation key (a server value that is no key shows as it is). */
  text: string;
  press: () => void;
  /** What the row chooses, read to screen readers. */
  label: string;
  testID?: string;
}

/** A filter's chosen value; a tap opens its picker. */
export function FilterRowWidget({ text, press, label, testID }: FilterRowWidgetProps) {
  const tr = useTr();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${tr(label)}: ${tr(text)}`}
      onPress={press}
      style={styles.box}
    >
      <MyText style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {tr(text)}
      </MyText>
      <ExpandMoreIcon size={18} color={MyColor.colorGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: MyColor.borderColor,
    borderRadius: 6,
  },
  text: { flex: 1, fontFamily: FontFamily.inter, fontSize: 14, color: MyColor.colorGrey },
});
