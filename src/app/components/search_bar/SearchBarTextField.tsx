/*
 * Draws a search field with a filter button and connects it to the boat controller. Typed text
 * goes either to the controller or to the field's own state, depending on whether the parent
 * passes a text, and is then reported to the parent. Submitting starts a search on that same
 * controller and opens the results page with the text in its query.
 */
import { useState } from 'react';
import { Pressable, type ReturnKeyTypeOptions, StyleSheet, View } from 'react-native';

import { usePut } from '../../../core/di_service/RouteScope';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { BoatController } from '../../../data/controller/boat/BoatController';
import { BoatRepo } from '../../../data/repo/boat/BoatRepo';
import { SearchIcon, TuneIcon } from '../boat_card/BoatIcons';
import { KitTextInput } from '../text-form-field/KitTextInput';

export interface SearchBarTextFieldProps {
  /** A translation key. */
  hintText: string;
  /**
   * Runs on each edit, after the new text has been stored, whoever owns it.
   */
  onChanged?: (text: string) => void;
  /** The field's text when a list screen owns it; the field keeps its own text otherwise. */
  text?: string;
  onFilterPress: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  radius?: number;
  padding?: number;
  fillColor?: string;
  hintColor?: string;
  testID?: string;
}

/** Starts a search on the shared controller and opens its list; an empty text does nothing. */
export function submitSearch(controller: BoatController, text: string): void {
  // Only the exact empty string is stopped here; a text of blanks still searches.
  if (text === '') return;
  // The search is started first and its result is not awaited, so the page opens without waiting
  // for the answer.
  void controller.initData('search', text);
  RouteHelper.push('/boats/search', { query: text });
}

/** The search field of the home feed and the boat lists, with the filter button at its end. */
export function SearchBarTextField({
  hintText,
  onChanged,
  text,
  onFilterPress,
  returnKeyType = 'search',
  radius = 8,
  padding = 12,
  fillColor = MyColor.white,
  hintColor = MyColor.colorGrey,
  testID = 'search-bar',
}: SearchBarTextFieldProps) {
  const tr = useTr();
  // One controller serves both paths: it receives the typed text in change and the search on
  // submit.
  const controller = usePut(BoatController, () => new BoatController(new BoatRepo()));
  const [ownText, setOwnText] = useState('');
  // Only a missing text falls back to the field's own. An empty string from the parent is kept, so
  // a parent can clear the field.
  const value = text ?? ownText;

  // An undefined text means the field owns its value. Otherwise the edit goes to the controller,
  // and the field shows it only once the parent passes the new text back down.
  const change = (next: string) => {
    if (text === undefined) setOwnText(next);
    else controller.setSearchText(next);
    onChanged?.(next);
  };

  // Submitting prefers the text carried by the event, and uses the last rendered value when the
  // event has none.
  return (
    <View style={[styles.field, { borderRadius: radius, backgroundColor: fillColor, paddingLeft: padding }]}>
      <SearchIcon size={20} color={MyColor.colorGrey} />
      <KitTextInput
        testID={testID}
        accessibilityLabel={tr(hintText)}
        value={value}
        onChangeText={change}
        placeholder={tr(hintText)}
        placeholderTextColor={hintColor}
        returnKeyType={returnKeyType}
        enterKeyHint="search"
        inputMode="search"
        onSubmitEditing={(event) => submitSearch(controller, event.nativeEvent.text ?? value)}
        style={[styles.input, { paddingVertical: padding }]}
      />
      <View style={styles.divider} />
      <Pressable
        testID={`${testID}-filter`}
        accessibilityRole="button"
        accessibilityLabel={tr('Filter')}
        onPress={onFilterPress}
        style={styles.filter}
      >
        <TuneIcon size={22} color={MyColor.colorBlack} />
      </Pressable>
    </View>
  );
}

/**
 * The input's flex takes the width left by the icon, divider and filter button, which pushes the
 * button to the end of the row.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: MyColor.borderColor,
    minHeight: 48,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 14, color: MyColor.colorBlack },
  divider: { width: 1, height: 24, backgroundColor: MyColor.borderColor },
  filter: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
