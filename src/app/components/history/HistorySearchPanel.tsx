/*
 * Shows a labelled search field with a button beside it, holding no state of its own. Each edit
 * goes to the parent through onChanged and must come back as value, while onSearch is wired to the
 * button alone. The parent therefore decides what text a search uses when the button is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { FontFamily } from '../../../core/theme/FontFaces';
import { MyColor } from '../../../core/theme/MyColor';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import { useTr } from '../../../core/translations/useTr';
import { MyUtils } from '../../../core/utils/MyUtils';
import { SearchTextField } from '../text-form-field/SearchTextField';
import { MyText } from '../text/MyText';
import { SearchButton } from './SearchButton';

export interface HistorySearchPanelProps {
  value: string;
  onChanged: (text: string) => void;
  onSearch: () => void;
  /**
   * Left undefined, it falls through to SearchButton's default, the primary colour.
   */
  buttonColor?: string;
  /**
   * Goes on the card itself; the field and the button add "-field" and "-button" to it.
   */
  testID: string;
}

/** A history's search by transaction number: the field and its button; typing alone starts nothing. */
export function HistorySearchPanel({
  value,
  onChanged,
  onSearch,
  buttonColor,
  testID,
}: HistorySearchPanelProps) {
  const tr = useTr();
  const { cardColor } = useMyTheme();
  return (
    <View
      testID={testID}
      style={[styles.card, MyUtils.getBottomSheetShadow(), { backgroundColor: cardColor }]}
    >
      <MyText style={styles.label}>{tr('Trx No')}</MyText>
      <View style={styles.row}>
        <View style={styles.field}>
          <SearchTextField
            testID={`${testID}-field`}
            accessibilityLabel="Trx No"
            value={value}
            onChanged={onChanged}
          />
        </View>
        <SearchButton testID={`${testID}-button`} press={onSearch} color={buttonColor} />
      </View>
    </View>
  );
}

/**
 * The field's flex takes the width left after the 45-point button and the 10-point gap, so the row
 * fills the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 15 },
  label: {
    fontFamily: FontFamily.inter,
    fontSize: 14,
    fontWeight: '500',
    color: MyColor.colorBlack,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
});
