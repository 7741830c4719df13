import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { inter14 } from '../text-form-field/fieldStyles';
import { MyText } from '../text/MyText';
import { CheckMark } from './CheckMark';

export interface CustomCheckBoxProps {
  /** The options, as the server sent them (each is shown translated). */
  list: readonly string[];
  /** The ticked options; none means nothing is ticked. */
  selectedValue?: readonly string[];
  /** Receives "<index>_true" or "<index>_false", the index counted from 0. */
  onChanged: (value: string) => void;
  testID?: string;
}

/** The tick value a tile reports, e.g. "2_true" when the third tile is ticked. */
export function checkBoxValue(index: number, checked: boolean): string {
  return `${index}_${checked}`;
}

/**
 * A multi-choice list. It holds no choices itself: a tap reports the tile's new value and the
 * caller updates the ticked list and redraws.
 */
export function CustomCheckBox({
  list,
  selectedValue,
  onChanged,
  testID = 'check-box',
}: CustomCheckBoxProps) {
  const tr = useTr();
  if (list.length === 0) return null;
  return (
    <View testID={testID}>
      {list.map((option, index) => {
        const checked = selectedValue?.includes(option) ?? false;
        const title = tr(option);
        return (
          <Pressable
            key={`${index}:${option}`}
            testID={`${testID}-${index}`}
            style={styles.tile}
            accessibilityRole="checkbox"
            accessibilityLabel={title}
            accessibilityState={{ checked }}
            onPress={() => onChanged(checkBoxValue(index, !checked))}
          >
            <MyText style={styles.title}>{title}</MyText>
            <CheckMark checked={checked} color={MyColor.primaryColor} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  title: { ...{ ...inter14, color: MyColor.black }, flex: 1 },
});
