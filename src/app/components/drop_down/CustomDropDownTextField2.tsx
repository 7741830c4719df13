import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { MyText } from '../text/MyText';
import { FieldError } from '../text-form-field/FieldError';
import { FieldLabel } from '../text-form-field/FieldLabel';
import { inter14 } from '../text-form-field/fieldStyles';
import { ArrowDropDown } from './ArrowDropDown';
import { DropDownMenu, type MenuEntry } from './DropDownMenu';
import { useDropDownMenu } from './useDropDownMenu';

export interface CustomDropDownTextField2Props<T> {
  /** Translation key of the label above the field. */
  labelText: string;
  labelStyle?: StyleProp<TextStyle>;
  isRequired?: boolean;
  /** Shown as text while nothing is chosen. */
  hint?: unknown;
  /** The entry chosen at first; the field keeps later choices itself. */
  initialValue?: T;
  /** The menu, built by the caller (labels already translated). */
  items: readonly MenuEntry<T>[];
  onChanged: (value: T) => void;
  /**
   * What tells two values apart (an id, say). Without it values match only when they are the
   * same object, so a list rebuilt from a new answer would no longer show the choice.
   */
  keyOf?: (value: T) => unknown;
  fillColor?: string;
  /** Draws the error frame and the message under the field. */
  errorText?: string;
  testID?: string;
}

function hintText(hint: unknown): string {
  if (hint === undefined || hint === null) return '';
  return typeof hint === 'string' ? hint : String(hint);
}

const FOCUSED = MyColor.primaryColor;
const ERROR = MyColor.redCancelTextColor;

/** A labelled drop-down (a boat's category, class, …) that remembers the last choice. */
export function CustomDropDownTextField2<T>({
  labelText,
  labelStyle,
  isRequired = false,
  hint,
  initialValue,
  items,
  onChanged,
  keyOf,
  fillColor = MyColor.white,
  errorText,
  testID = 'drop-down-2',
}: CustomDropDownTextField2Props<T>) {
  const { field, open, anchor, show, hide } = useDropDownMenu();
  const [chosen, setChosen] = useState<T | undefined>(initialValue);
  const [initial, setInitial] = useState<T | undefined>(initialValue);
  // A new initial value from the caller replaces the choice, as a reset of the form does.
  if (initial !== initialValue) {
    setInitial(initialValue);
    setChosen(initialValue);
  }

  const entry =
    chosen === undefined
      ? undefined
      : items.find(
          (item) => item.value === chosen || (keyOf !== undefined && keyOf(item.value) === keyOf(chosen)),
        );
  // While the menu is open the field counts as focused; an error shows in grey then.
  const border = open ? (errorText ? MyColor.borderColor : FOCUSED) : errorText ? ERROR : MyColor.borderColor;

  return (
    <View>
      <FieldLabel text={labelText} isRequired={isRequired} labelStyle={labelStyle} />
      <View ref={field} collapsable={false}>
        <Pressable
          testID={testID}
          accessibilityRole="combobox"
          accessibilityState={{ expanded: open }}
          accessibilityValue={{ text: entry?.label ?? '' }}
          style={[styles.field, { backgroundColor: fillColor, borderColor: border }]}
          onPress={show}
        >
          <MyText style={[styles.text, !entry && styles.hint]} numberOfLines={1}>
            {entry ? entry.label : hintText(hint)}
          </MyText>
          <ArrowDropDown color={MyColor.black} />
        </Pressable>
      </View>
      <FieldError text={errorText} testID={`${testID}-error`} />
      <DropDownMenu
        testID={testID}
        visible={open}
        anchor={anchor}
        entries={items}
        selected={entry?.value}
        onDismiss={hide}
        onSelect={(value) => {
          hide();
          setChosen(value);
          onChanged(value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 58,
    borderWidth: 1,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: { ...inter14, color: MyColor.black, flex: 1, textAlign: 'left' },
  hint: { color: MyColor.colorGrey },
});
