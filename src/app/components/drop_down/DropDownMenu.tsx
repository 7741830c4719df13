/*
 * Draws a list of choices in a transparent modal, positioned from the anchor rectangle, the window
 * size and the number of entries, all worked out again on each render. A press on an entry hands
 * its value to onSelect, while a press on the barrier or the system's close request calls
 * onDismiss. Neither path changes `visible`, so the caller has to close the menu after both. The
 * barrier comes before the menu in the tree, which puts the menu on top so that it receives its
 * own presses.
 */
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { inter14 } from '../text-form-field/fieldStyles';
import { MyText } from '../text/MyText';

/** Where the field that opened the menu sits in the window. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuEntry<T> {
  value: T;
  /** The text shown for the entry, already translated. */
  label: string;
}

export interface DropDownMenuProps<T> {
  visible: boolean;
  anchor: MenuAnchor | undefined;
  entries: readonly MenuEntry<T>[];
  /**
   * Compared with each entry's value by ===, so an object is marked only when it is the same
   * reference as the one in the entries.
   */
  selected?: T;
  onSelect: (value: T) => void;
  onDismiss: () => void;
  testID: string;
}

const ENTRY_HEIGHT = 48;
const MAX_ROWS = 8;
const EDGE = 8;

/**
 * The white menu of a drop-down, opened under its field (above it when the room below is too
 * small). A tap outside closes it without a choice.
 */
export function DropDownMenu<T>({
  visible,
  anchor,
  entries,
  selected,
  onSelect,
  onDismiss,
  testID,
}: DropDownMenuProps<T>) {
  const window = useWindowDimensions();
  // Counts at most 8 rows at their minimum height: 3 entries give 144, 20 entries give 384, and
  // the rest is reached by scrolling.
  const menuHeight = Math.min(entries.length, MAX_ROWS) * ENTRY_HEIGHT;
  // Without a measured anchor the menu starts a third of the way down the window with a margin of
  // 8 on both sides, so a 390 wide window gives a width of 374.
  const box = anchor ?? { x: EDGE, y: window.height / 3, width: window.width - 2 * EDGE, height: 0 };
  const below = box.y + box.height;
  // With a window 800 high, a field at y 600 of height 50 and 3 entries, 650 + 144 = 794 passes
  // the limit of 792, so the menu opens at 600 - 144 = 456. The lower bound of 8 keeps the top
  // edge on screen when the room above is too small as well.
  const top = below + menuHeight <= window.height - EDGE ? below : Math.max(EDGE, box.y - menuHeight);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onDismiss}>
      <Pressable
        testID={`${testID}-menu-barrier`}
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Close"
        onPress={onDismiss}
      />
      <View
        testID={`${testID}-menu`}
        style={[styles.menu, { top, left: box.x, width: box.width, maxHeight: MAX_ROWS * ENTRY_HEIGHT }]}
      >
        <ScrollView bounces={false}>
          {entries.map((entry, index) => (
            <Pressable
              key={index}
              testID={`${testID}-option-${index}`}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected: entry.value === selected }}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              onPress={() => onSelect(entry.value)}
            >
              <MyText style={styles.label} numberOfLines={2}>
                {entry.label}
              </MyText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: MyColor.white,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: MyColor.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: { minHeight: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: MyColor.appBarColor },
  label: { ...{ ...inter14, color: MyColor.black }, textAlign: 'left' },
});
