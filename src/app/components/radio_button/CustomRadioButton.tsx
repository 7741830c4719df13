import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { inter14 } from '../text-form-field/fieldStyles';
import { MyText } from '../text/MyText';
import { RadioMark } from './RadioMark';

export interface CustomRadioButtonProps {
  /** Shown above the tiles as given (not translated). */
  title?: string;
  /** The chosen option's position; one that matches no tile leaves every tile unchosen. */
  selectedIndex: number;
  /** The options, as the server sent them (each is shown translated). */
  list: readonly string[];
  /** Receives the chosen option's position, counted from 0. */
  onChanged: (index: number) => void;
  testID?: string;
}

/** A single-choice list. Tapping the tile already chosen reports nothing. */
export function CustomRadioButton({
  title,
  selectedIndex,
  list,
  onChanged,
  testID = 'radio-button',
}: CustomRadioButtonProps) {
  const tr = useTr();
  if (list.length === 0) return null;
  return (
    <View testID={testID}>
      {title ? <MyText style={styles.title}>{title}</MyText> : null}
      <View accessibilityRole="radiogroup">
        {list.map((option, index) => {
          const selected = index === selectedIndex;
          const label = tr(option);
          return (
            <Pressable
              key={`${index}:${option}`}
              testID={`${testID}-${index}`}
              style={styles.tile}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ selected, checked: selected }}
              onPress={() => {
                if (!selected) onChanged(index);
              }}
            >
              <RadioMark selected={selected} color={MyColor.primaryColor} />
              <MyText style={styles.option}>{label}</MyText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: inter14,
  tile: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  option: { ...{ ...inter14, color: MyColor.black }, flex: 1 },
});
