import { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useController, usePut } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import { BottomNavController } from '../../../data/controller/bottom_nav/BottomNavController';
import type { BottomNavItemModel } from '../../../data/model/bottom_nav/BottomNavItemModel';
import { AnnotatedRegionWidget } from '../../components/app-bar/AnnotatedRegionWidget';
import { BoatsScreen } from '../boat/BoatsScreen';
import { MenuScreen } from '../menu/MenuScreen';
import { CustomBottomNavBarWidget } from './CustomBottomNavBarWidget';
import { BookingTab } from './tabs/BookingTab';
import { HomeTab } from './tabs/HomeTab';

export const BOTTOM_NAV_ITEMS: readonly BottomNavItemModel[] = [
  { index: 0, label: 'Home', imagePath: 'assets/images/home_bottom.svg' },
  { index: 1, label: 'Boats', imagePath: 'assets/images/boat_bottom.svg' },
  { index: 2, label: 'Booking', imagePath: 'assets/images/booking.svg' },
  { index: 3, label: 'Menu', imagePath: 'assets/images/menu.svg' },
];

/** A whole number among the tabs' indexes, else the first tab. */
export function tabIndexFrom(value: number | undefined): number {
  return value !== undefined && Number.isInteger(value) && value >= 0 && value < BOTTOM_NAV_ITEMS.length
    ? value
    : 0;
}

function BoatsTab() {
  return <BoatsScreen type="allBoats" />;
}

/** The pages of the tabs, in their order. Pages still to come show a plain page. */
const TAB_PAGES: readonly ComponentType[] = [HomeTab, BoatsTab, BookingTab, MenuScreen];

/** The signed-in shell: one tab page at a time over the bottom bar. */
export function BottomNavBar({ initialIndex = 0 }: { initialIndex?: number }) {
  const theme = useMyTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const c = useController(
    usePut(BottomNavController, () => new BottomNavController(tabIndexFrom(initialIndex))),
  );
  const Page = TAB_PAGES[c.currentIndex] ?? TAB_PAGES[0];

  return (
    // The region paints the one strip under the status bar, the inset's height.
    <AnnotatedRegionWidget
      statusBarColor={MyColor.primaryColor}
      statusBarBrightness="dark"
      statusBarIconBrightness="light"
      child={
        <View style={styles.shell} testID="bottom-nav-shell">
          {/* Keyed by the tab, so every switch mounts the page afresh and its first loads run again. */}
          <View style={styles.body} key={c.currentIndex} testID={`bottom-nav-page-${c.currentIndex}`}>
            <Page />
          </View>
          <View
            style={{
              backgroundColor: theme.bottomNavigationBarTheme.backgroundColor,
              paddingBottom: insets?.bottom ?? 0,
            }}
          >
            <CustomBottomNavBarWidget
              items={BOTTOM_NAV_ITEMS}
              onTap={(index) => c.changeIndex(index)}
              navStyle="style2"
              selectedColor={MyColor.primaryColor}
              unselectedColor={MyColor.unselectedColor}
              backgroundColor={theme.bottomNavigationBarTheme.backgroundColor}
              initialIndex={c.currentIndex}
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: MyColor.white },
  body: { flex: 1 },
});
