import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export interface ReadOnlyTapAreaProps {
  label: string;
  value: string;
  onTap: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * A read-only field that opens a picker is a button as a whole: the input inside only shows
 * the value and is left out of taps and screen readers.
 */
export function ReadOnlyTapArea({ label, value, onTap, testID, children }: ReadOnlyTapAreaProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
      onPress={onTap}
    >
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {children}
      </View>
    </Pressable>
  );
}
