/*
 * Draws a search input inside a thin frame and leaves its text to the caller. What is typed goes
 * out through onChanged and comes back in as value, so the caller must store it for the field to
 * follow. The visible placeholder is empty, which leaves the translated accessibility label to
 * name the field.
 */
import { StyleSheet } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { FieldBox } from './FieldBox';
import { inputFont, inter14 } from './fieldStyles';
import { KitTextInput } from './KitTextInput';

export interface SearchTextFieldProps {
  value: string;
  onChanged: (text: string) => void;
  /** Read to screen readers; the field itself shows no hint. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A plain search field: every change is reported, submitting only closes the keyboard. */
export function SearchTextField({
  value,
  onChanged,
  accessibilityLabel = 'Search',
  testID = 'search-text-field',
}: SearchTextFieldProps) {
  // The label is a translation key, the default 'Search' included, so pass a key and not a text
  // already translated.
  const tr = useTr();
  return (
    <FieldBox borderWidth={1} radius={6} fill="transparent">
      <KitTextInput
        testID={testID}
        accessibilityLabel={tr(accessibilityLabel)}
        value={value}
        onChangeText={onChanged}
        placeholder=""
        returnKeyType="next"
        enterKeyHint="next"
        submitBehavior="blurAndSubmit"
        inputMode="search"
        autoCorrect={false}
        cursorColor={MyColor.colorGrey}
        selectionColor={MyColor.colorGrey}
        style={[styles.text, inputFont(inter14)]}
      />
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 12, paddingVertical: 12, minHeight: 48, textAlign: 'left' },
});
