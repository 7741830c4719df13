import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { inter14 } from '../text-form-field/fieldStyles';
import { MyText } from '../text/MyText';
import { ChoiceTile } from '../check_box/ChoiceTile';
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
            <ChoiceTile
              key={`${index}:${option}`}
              testID={`${testID}-${index}`}
              role="radio"
              label={label}
              state={{ selected, checked: selected }}
              onPress={() => {
                if (!selected) onChanged(index);
              }}
              mark={<RadioMark selected={selected} color={MyColor.primaryColor} />}
              markFirst
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: inter14,
});
