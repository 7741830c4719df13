/*
 * Loads the offered languages through a controller and lays them out as a grid of tiles. A tap
 * only moves the controller's selected index; the language changes when "Confirm" passes that
 * index on. The middle area switches between loader, empty notice and grid, while the app bar and
 * the button stay in place.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import { useTr } from '../../../core/translations/useTr';
import { MyLanguageController } from '../../../data/controller/language/MyLanguageController';
import { GeneralSettingRepo } from '../../../data/repo/general_setting/GeneralSettingRepo';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { CustomElevatedBtn } from '../../components/buttons/CustomElevatedBtn';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { NoDataWidget } from '../../components/no-data/NoDataWidget';
import { LanguageCard } from './LanguageCard';

/** The languages the server offers; "Confirm" switches the app to the chosen one. */
export function LanguageScreen() {
  const tr = useTr();
  // Applied after the static page style, so the theme's background wins over the colour written
  // there.
  const { scaffoldBackgroundColor } = useMyTheme();
  const repo = usePut(GeneralSettingRepo, () => new GeneralSettingRepo());
  const c = useController(usePut(MyLanguageController, () => new MyLanguageController(repo)));

  // Loads once on mount, and again only if the controller instance changes.
  useEffect(() => {
    c.loadLanguage();
  }, [c]);

  // Kept stable because the tiles are memoised: a new function on each render would make every
  // tile draw again.
  const press = useCallback((index: number) => c.changeSelectedIndex(index), [c]);
  // Two tiles a row; an odd last tile keeps half the width.
  const rows: number[][] = [];
  // Holds indexes rather than languages, because the tiles report and compare positions in the
  // full list. Five languages give [0, 1], [2, 3], [4], and an empty list gives no rows. The first
  // index of a row is unique, so it also serves as the row's key.
  for (let i = 0; i < c.languages.length; i += 2) rows.push(i + 1 < c.languages.length ? [i, i + 1] : [i]);

  let body;
  // Loading is tested before the empty list; the other way round, the empty notice would show
  // while the languages are still on their way.
  if (c.isLoading) body = <CustomLoader />;
  else if (c.languages.length === 0) body = <NoDataWidget />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.grid}>
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((index) => (
              <LanguageCard
                key={index}
                index={index}
                selectedIndex={c.selectedIndex}
                langeName={c.languages[index].languageName}
                imagePath={c.imageUrlOf(c.languages[index])}
                press={press}
              />
            ))}
            {row.length === 1 ? <View style={styles.spacer} /> : null}
          </View>
        ))}
      </ScrollView>
    );

  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]} testID="language-screen">
      <CustomAppBar title="Language" isShowBackBtn />
      <View style={styles.body}>{body}</View>
      <View style={styles.bottom}>
        <CustomElevatedBtn
          testID="language-confirm"
          text={tr('Confirm')}
          radius={12}
          height={50}
          isLoading={c.isChanging}
          press={() => void c.changeLanguage(c.selectedIndex)}
        />
      </View>
    </View>
  );
}

/**
 * The spacer has the same flex as a tile, so it takes the second half of a row that holds one
 * tile. Without it that tile would stretch over the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  body: { flex: 1 },
  grid: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  spacer: { flex: 1 },
  bottom: { padding: 15 },
});
