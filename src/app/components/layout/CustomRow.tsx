import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { regularLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { CustomDivider } from '../divider/CustomDivider';
import { MyText } from '../text/MyText';

export interface CustomRowProps {
  /** A translation key. */
  firstText: string;
  /** A translation key (a server value that is no key shows as it is). */
  lastText: string;
  showDivider?: boolean;
  testID?: string;
}

/** A label and its value on one line, optionally followed by a divider. */
export function CustomRow({ firstText, lastText, showDivider = true, testID }: CustomRowProps) {
  const tr = useTr();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <MyText style={[regularLarge, styles.label]} numberOfLines={1} ellipsizeMode="tail">
          {tr(firstText)}
        </MyText>
        <MyText style={[regularLarge, styles.value]} numberOfLines={2} ellipsizeMode="tail">
          {tr(lastText)}
        </MyText>
      </View>
      <View style={styles.gap} />
      {showDivider ? (
        <>
          <CustomDivider space={20} />
          <View style={styles.gap} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  label: { flexShrink: 1, color: MyColor.colorBlack, fontWeight: '500' },
  value: { flexShrink: 1, color: MyColor.colorGrey, fontWeight: '500', textAlign: 'right' },
  gap: { height: 5 },
});
