import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface SmallCircleButtonProps {
  press: () => void;
  accessibilityLabel: string;
  /** The fill and any spacing of this circle. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** The 30-point round that app bars and sheets put their icon actions in. */
export const smallCircleStyles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A small round icon button; the slop grows its 30 points to a 44-point target. */
export function SmallCircleButton({
  press,
  accessibilityLabel,
  style,
  children,
  testID,
}: SmallCircleButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={7}
      style={[smallCircleStyles.circle, style]}
      onPress={press}
    >
      {children}
    </Pressable>
  );
}
