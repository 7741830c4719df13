import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { FIELD_BORDER, inter14 } from '../text-form-field/fieldStyles';
import { MyText } from '../text/MyText';
import { ArrowDropDown } from './ArrowDropDown';
import { DropDownMenu } from './DropDownMenu';
import { useDropDownMenu } from './useDropDownMenu';

export interface CustomDropDownWithTextFieldProps {
  /** The chosen option (untranslated); none shows an empty field. */
  selectedValue?: string;
  /**
   * The options, untranslated. Empty texts are taken out of this very list before it is
   * drawn, so the caller's list no longer holds them afterwards.
   */
  list: string[];
  /** Receives the chosen option, untranslated. */
  onChanged: (value: string) => void;
  borderWidth?: number;
  testID?: string;
}

/** Takes every empty text out of the list in place. */
export function dropEmptyOptions(list: string[]): string[] {
  for (let i = list.length - 1; i >= 0; i -= 1) if (list[i] === '') list.splice(i, 1);
  return list;
}

/** The drop-down of the server-defined select fields: it shows what the caller chose. */
export function CustomDropDownWithTextField({
  selectedValue,
  list,
  onChanged,
  borderWidth = 1,
  testID = 'drop-down',
}: CustomDropDownWithTextFieldProps) {
  const tr = useTr();
  const { field, open, anchor, show, hide } = useDropDownMenu();
  const options = dropEmptyOptions(list);
  // A value the list does not hold shows as no choice rather than a wrong one.
  const shown = selectedValue !== undefined && options.includes(selectedValue) ? tr(selectedValue) : '';

  return (
    <View ref={field} collapsable={false} style={[styles.box, { borderWidth }]}>
      <Pressable
        testID={testID}
        style={styles.button}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        accessibilityValue={{ text: shown }}
        onPress={show}
      >
        <MyText style={styles.value} numberOfLines={1}>
          {shown}
        </MyText>
        <ArrowDropDown color={MyColor.colorGrey} />
      </Pressable>
      <DropDownMenu
        testID={testID}
        visible={open}
        anchor={anchor}
        entries={options.map((option) => ({ value: option, label: tr(option) }))}
        selected={selectedValue}
        onDismiss={hide}
        onSelect={(value) => {
          hide();
          onChanged(value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    backgroundColor: 'transparent',
    borderColor: FIELD_BORDER,
    borderRadius: 5,
    justifyContent: 'center',
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  value: { ...{ ...inter14, color: MyColor.black }, flex: 1 },
});
