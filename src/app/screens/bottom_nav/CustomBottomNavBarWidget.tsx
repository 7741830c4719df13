/*
 * Draws a row of tab items and reports taps to its parent by item index. The bar keeps the
 * selected index in its own state and hands each NavItem a flag and a colour derived from it; the
 * item turns a change of that flag into a fade of the small indicator. A tap updates the local
 * state and calls onTap in the same handler, so highlight and page change together.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { FontFamily } from '../../../core/theme/FontFaces';
import { useTr } from '../../../core/translations/useTr';
import type { BottomNavItemModel } from '../../../data/model/bottom_nav/BottomNavItemModel';
import { AssetPicture } from '../../components/image/AssetPicture';
import { MyText } from '../../components/text/MyText';

/** The one look the bar has. */
export type BottomNavStyle = 'style2';

export interface CustomBottomNavBarWidgetProps {
  items: readonly BottomNavItemModel[];
  onTap: (index: number) => void;
  navStyle?: BottomNavStyle;
  selectedColor?: string;
  unselectedColor?: string;
  backgroundColor?: string;
  initialIndex?: number;
}

const ANIMATION_MS = 500;

/** The shell's bar: icon, label and, under the selected item, a small teal tab. */
export function CustomBottomNavBarWidget({
  items,
  onTap,
  selectedColor = MyColor.primaryColor,
  unselectedColor = MyColor.unselectedColor,
  backgroundColor = MyColor.white,
  initialIndex = 0,
}: CustomBottomNavBarWidgetProps) {
  // The prop only seeds the state on mount. A later change of initialIndex doesn't move the
  // highlight; taps do.
  const [selected, setSelected] = useState(initialIndex);
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="bottom-nav-bar" accessibilityRole="tablist">
      {items.map((item) => (
        <NavItem
          key={item.index}
          item={item}
          isSelected={item.index === selected}
          color={item.index === selected ? selectedColor : unselectedColor}
          onPress={() => {
            // Items are matched by their index field and not by their position in the array, so
            // the field must be unique; it is the React key too.
            setSelected(item.index);
            onTap(item.index);
          }}
        />
      ))}
    </View>
  );
}

function NavItem({
  item,
  isSelected,
  color,
  onPress,
}: {
  item: BottomNavItemModel;
  isSelected: boolean;
  color: string;
  onPress: () => void;
}) {
  const tr = useTr();
  const label = tr(item.label);
  // Created once per item, at its end state: the item selected on mount shows its indicator in
  // full at once, without a fade.
  const [shown] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  // On selection the indicator mounts and fades in over 500 ms. On deselection it is unmounted
  // straight away, so the run back to 0 isn't seen; it prepares the value for the next fade-in.
  useEffect(() => {
    // The native driver is left out on the web, where JavaScript has to run the animation.
    Animated.timing(shown, {
      toValue: isSelected ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isSelected, shown]);

  return (
    <Pressable
      testID={`bottom-nav-item-${item.index}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={onPress}
      style={styles.item}
    >
      <AssetPicture
        path={item.imagePath}
        width={24}
        height={24}
        color={color}
        testID={`bottom-nav-icon-${item.index}`}
      />
      <View style={styles.gap5} />
      <MyText style={styles.label}>{label}</MyText>
      <View style={styles.gap8} />
      {isSelected ? (
        <View style={styles.tabSlot}>
          <Animated.View testID="bottom-nav-indicator" style={[styles.tab, { opacity: shown }]} />
        </View>
      ) : (
        <View testID={`bottom-nav-gap-${item.index}`} style={styles.gap5} />
      )}
    </Pressable>
  );
}

/**
 * The selected item's slot is 8 high against a gap of 5 under the others, so the selected item is
 * the taller one by 3 and sets the height of the row's content. The minimum of 64 by 44 keeps the
 * touch area usable around a 24-wide icon.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    ...Platform.select({
      web: { boxShadow: `-2px -2px 2px ${MyColor.borderColor}` },
      default: {
        shadowColor: MyColor.borderColor,
        shadowOffset: { width: -2, height: -2 },
        shadowOpacity: 1,
        shadowRadius: 2,
        elevation: 4,
      },
    }),
  },
  item: { alignItems: 'center', minWidth: 64, minHeight: 44 },
  gap5: { height: 5 },
  gap8: { height: 8 },
  label: {
    fontFamily: FontFamily.inter,
    fontSize: 14,
    fontWeight: '400',
    color: MyColor.colorGrey,
    textAlign: 'center',
  },
  tabSlot: { height: 8, justifyContent: 'flex-end' },
  tab: {
    width: 18,
    height: 8,
    backgroundColor: MyColor.primaryColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
