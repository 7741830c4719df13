/*
 * Draws a square icon button that calls press, with a white search icon on a colour the caller may
 * replace.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { SearchIcon } from '../boat_card/BoatIcons';

export interface SearchButtonProps {
  press: () => void;
  color?: string;
  testID?: string;
}

/** The 45-point square that runs a history search. */
export function SearchButton({ press, color = MyColor.primaryColor, testID }: SearchButtonProps) {
  // The button shows no text, so the translated label is what a screen reader has to announce.
  const tr = useTr();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('Search')}
      hitSlop={4}
      onPress={press}
      style={[styles.button, { backgroundColor: color }]}
    >
      <SearchIcon size={20} color={MyColor.white} />
    </Pressable>
  );
}

/**
 * With the hitSlop of 4 on each side, the touch area is 53 points.
 */
const styles = StyleSheet.create({
  button: { width: 45, height: 45, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
