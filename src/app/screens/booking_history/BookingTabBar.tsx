/*
 * Draws a row of equally wide tabs and reports presses. It keeps no selection of its own: the
 * owner passes selected, and a press changes the look only once the owner passes a new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { semiBoldDefault } from '../../../core/theme/style';
import { MyText } from '../../components/text/MyText';

export interface BookingTabBarProps<T extends string> {
  /**
   * Each value serves as the label, the React key and part of the test id, so they must be unique.
   * "Pending" gives booking-tab-Pending.
   */
  tabs: readonly T[];
  selected: T;
  /**
   * Also called when the current tab is pressed again.
   */
  onSelect: (tab: T) => void;
}

/** The row of history tabs; the chosen one in the primary colour, underlined. */
export function BookingTabBar<T extends string>({ tabs, selected, onSelect }: BookingTabBarProps<T>) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab === selected;
        return (
          <Pressable
            key={tab}
            testID={`booking-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(tab)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <MyText style={[semiBoldDefault, { color: active ? MyColor.primaryColor : MyColor.colorGrey }]}>
              {tab}
            </MyText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab has a bottom border 2 thick, transparent until the tab is active. Adding the border
 * only to the active tab would shift its label on each switch.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: MyColor.white,
    borderBottomWidth: 1,
    borderBottomColor: MyColor.borderColor,
  },
  tab: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: MyColor.transparent,
  },
  activeTab: { borderBottomColor: MyColor.primaryColor },
});
