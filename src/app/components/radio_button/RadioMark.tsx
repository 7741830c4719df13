/*
 * Draws a ring that takes the given colour and gains a dot when selected, and is grey and empty
 * otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';

/** The round mark of a radio tile, with a dot when chosen. */
export function RadioMark({ selected, color }: { selected: boolean; color: string }) {
  return (
    <View style={[styles.ring, { borderColor: selected ? color : MyColor.colorGrey }]}>
      {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </View>
  );
}

/**
 * Each radius is half its width, which makes both shapes circles; the ring's centring keeps the
 * dot in the middle.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
