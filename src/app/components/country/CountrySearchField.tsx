/*
 * Draws a controlled search field: the text belongs to the caller, who gets each change through
 * onChanged and must pass the new text back as value for it to stay. The component itself keeps
 * only whether the field has focus, which picks the underline colour.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { SearchIcon } from '../boat_card/BoatIcons';
import { inputFont, inter14 } from '../text-form-field/fieldStyles';
import { KitTextInput } from '../text-form-field/KitTextInput';

const FOCUSED_LINE = '#2EC4B6';

/** The picker's one-line search field: a search icon, and a teal underline while focused. */
export function CountrySearchField({
  value,
  onChanged,
  testID = 'country-search',
}: {
  value: string;
  onChanged: (text: string) => void;
  testID?: string;
}) {
  const tr = useTr();
  const [focused, setFocused] = useState(false);
  // Used as placeholder and as accessibility label, since the placeholder disappears once text is
  // typed.
  const hint = tr('Search Country');
  return (
    <View style={[styles.row, { borderBottomColor: focused ? FOCUSED_LINE : MyColor.borderColor }]}>
      <SearchIcon size={20} color={MyColor.colorGrey} />
      <KitTextInput
        testID={testID}
        accessibilityLabel={hint}
        value={value}
        onChangeText={onChanged}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor={MyColor.colorGrey}
        autoCorrect={false}
        inputMode="search"
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        // Longer than any country name; a pasted essay only slows the filter down.
        maxLength={100}
        cursorColor={MyColor.colorGrey}
        style={[styles.input, inputFont(inter14)]}
      />
    </View>
  );
}

/**
 * The underline belongs to the row, so it runs under the icon as well. Its width is the same with
 * and without focus, so focusing changes the colour and moves nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1.5, minHeight: 48 },
  input: { flex: 1, marginLeft: 8, paddingVertical: 12 },
});
