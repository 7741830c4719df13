/*
 * Draws the tick square that CustomCheckBox gives each ChoiceTile as its mark. It holds no state
 * and takes no taps, so its two props alone decide what it shows.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MyColor } from '../../../core/theme/MyColor';

/**
 * Outer side, border included: 18 less 2 on each side leaves the 14 that the tick's Svg fills.
 */
const SIZE = 18;

/** The square box of a checkbox tile, filled with a tick when checked. */
export function CheckMark({ checked, color }: { checked: boolean; color: string }) {
  return (
    <View style={[styles.box, checked ? { backgroundColor: color, borderColor: color } : styles.unchecked]}>
      {checked ? (
        <Svg width={14} height={14} viewBox="0 0 24 24">
          <Path d="M4.5 12.5l5 5L19.5 7" stroke={MyColor.white} strokeWidth={3} fill="none" />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: { borderColor: MyColor.colorGrey, backgroundColor: 'transparent' },
});
