import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type AccessibilityState } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { inter14 } from '../text-form-field/fieldStyles';
import { MyText } from '../text/MyText';

export interface ChoiceTileProps {
  testID: string;
  role: 'checkbox' | 'radio';
  /** The translated option, shown and read to screen readers. */
  label: string;
  state: AccessibilityState;
  onPress: () => void;
  /** The tick or dot that shows the choice. */
  mark: ReactNode;
  /** Draws the mark before the text instead of after it. */
  markFirst?: boolean;
}

/** One option row of a choice list: the whole row takes the tap. */
export function ChoiceTile({
  testID,
  role,
  label,
  state,
  onPress,
  mark,
  markFirst = false,
}: ChoiceTileProps) {
  const text = <MyText style={styles.option}>{label}</MyText>;
  return (
    <Pressable
      testID={testID}
      style={styles.tile}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={state}
      onPress={onPress}
    >
      {markFirst ? mark : text}
      {markFirst ? text : mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  option: { ...{ ...inter14, color: MyColor.black }, flex: 1 },
});
