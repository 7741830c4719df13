import { View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { CheckMark } from './CheckMark';
import { ChoiceTile } from './ChoiceTile';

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
          <ChoiceTile
            key={`${index}:${option}`}
            testID={`${testID}-${index}`}
            role="checkbox"
            label={title}
            state={{ checked }}
            onPress={() => onChanged(checkBoxValue(index, !checked))}
            mark={<CheckMark checked={checked} color={MyColor.primaryColor} />}
          />
        );
      })}
    </View>
  );
}
