/*
 * Opens a bottom sheet with a search field over a list of countries and hands the tapped one to
 * the caller. Each opening makes its own controller, which holds the search text and the filtered
 * list; the panel reads both from it and sends typed text back to it. A tap travels from the row
 * through the panel to the handler made at opening, which passes on one country and closes the
 * sheet.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useController } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { regularLarge } from '../../../core/theme/style';
import { spaceDown } from '../../../core/utils/spaceDown';
import { CountryController } from '../../../data/controller/country/CountryController';
import type { Countries } from '../../../data/model/country/CountryModel';
import { countryFlagUrl } from '../../../data/model/country/countryFlagUrl';
import { BottomSheetBar } from '../bottom-sheet/BottomSheetBar';
import { CustomBottomSheetPlus } from '../bottom-sheet/CustomBottomSheetPlus';
import { MyNetworkImageWidget } from '../image/MyNetworkImageWidget';
import { MyText } from '../text/MyText';
import { CountrySearchField } from './CountrySearchField';

const ROW_LINE = '#E2E8F0';

/**
 * Memoised because each keystroke redraws the panel: a row whose country, index and onTap are
 * unchanged is skipped. The panel passes its own onTap straight through, so a redraw caused by the
 * search does not give the rows a new function.
 */
const CountryRow = memo(function CountryRow({
  country,
  index,
  onTap,
}: {
  country: Countries;
  index: number;
  onTap: (country: Countries) => void;
}) {
  // Name and dial code may be missing: the name then shows as empty text and the dial code as a
  // bare "+".
  const name = country.country ?? '';
  return (
    <Pressable
      testID={`country-row-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${name} +${country.dialCode ?? ''}`}
      onPress={() => onTap(country)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MyNetworkImageWidget
        url={countryFlagUrl(country.countryCode)}
        width={32}
        height={22}
        radius={2}
        fit="cover"
      />
      <MyText style={styles.dial}>{`+${country.dialCode ?? ''}`}</MyText>
      <MyText style={styles.name} numberOfLines={2}>
        {name}
      </MyText>
    </Pressable>
  );
});

/**
 * The height is fixed at 80% of the window, 640 for a window of 800, and the list takes what the
 * bar and the search field leave. The sheet therefore keeps its size when a search shortens the
 * list. The window size comes from a hook, so a rotation is followed too.
 */
function CountrySheetPanel({
  controller,
  onTap,
}: {
  controller: CountryController;
  onTap: (c: Countries) => void;
}) {
  const c = useController(controller);
  const { height } = useWindowDimensions();
  return (
    <View testID="country-sheet" style={[styles.panel, { height: height * 0.8 }]}>
      <BottomSheetBar />
      <View style={styles.gap} />
      <CountrySearchField value={c.searchText} onChanged={(text) => c.filterCountries(text)} />
      {spaceDown()}
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="country-list">
        {c.filteredCountries.map((country, index) => (
          // Names can repeat or be missing; the position in the shown list is what stays unique.
          <CountryRow
            key={`${index}:${country.countryCode ?? ''}`}
            country={country}
            index={index}
            onTap={onTap}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The searchable country list; it reads the stored list, never the server. */
export const CountryBottomSheet = {
  /** Opens the sheet and returns at once; a tapped country goes to `onSelect`, then the sheet closes. */
  countryBottomSheet(onSelect: (country: Countries) => void, cardColor: string = MyColor.white): void {
    // Made per opening and outside the panel, so a new sheet starts with an empty search while
    // redraws of an open one keep the text.
    const controller = new CountryController();
    controller.initialize();
    // A plain variable rather than React state: it changes at once, so a second tap sees it
    // without waiting for a redraw.
    let picked = false;
    new CustomBottomSheetPlus({
      isNeedPadding: true,
      isDismissible: true,
      enableDrag: true,
      bgColor: cardColor,
      child: (sheet) => (
        <CountrySheetPanel
          controller={controller}
          onTap={(country) => {
            // Two taps before the sheet has gone choose once.
            if (picked) return;
            // Set before onSelect runs, so the choice already counts as made while the caller
            // handles it.
            picked = true;
            onSelect(country);
            sheet.close();
          }}
        />
      ),
    }).show();
  },
};

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 20,
  },
  gap: { height: 15 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_LINE,
    minHeight: 44,
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.04)' },
  dial: { ...regularLarge, fontSize: 14, marginLeft: 12, minWidth: 48 },
  name: { ...regularLarge, fontSize: 14, flex: 1, marginLeft: 8 },
});
