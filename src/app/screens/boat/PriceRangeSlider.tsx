/*
 * Lets the user drag two bounds of a price. The component holds no state: thumbs and labels are
 * drawn from the values passed in, and each drag goes through snapRange before it reaches
 * onChange. The parent has to pass the new pair back for the labels to move.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { mediumDefault } from '../../../core/theme/style';
import { MyText } from '../../components/text/MyText';

export const PRICE_MIN = 0;
export const PRICE_MAX = 10000;
export const PRICE_STEP = 100;

export interface PriceRangeSliderProps {
  values: readonly [number, number];
  onChange: (values: [number, number]) => void;
}

/** Keeps a dragged pair ordered and on the 100 grid inside 0..10000. */
export function snapRange(values: readonly number[]): [number, number] {
  // Rounds to the grid first, then limits to the bounds: 149 becomes 100, 150 becomes 200, 12000
  // becomes 10000. Both bounds lie on the grid, so limiting cannot leave it.
  const snap = (v: number) =>
    Math.min(PRICE_MAX, Math.max(PRICE_MIN, Math.round(v / PRICE_STEP) * PRICE_STEP));
  // A missing upper value repeats the lower one, so [300] gives 300 to 300; an empty list gives
  // the full range.
  const [a, b] = [snap(values[0] ?? PRICE_MIN), snap(values[1] ?? values[0] ?? PRICE_MAX)];
  // Swaps the pair when one thumb was dragged past the other.
  return a <= b ? [a, b] : [b, a];
}

function Thumb({ index }: { index: number }) {
  return <View testID={`price-thumb-${index}`} style={styles.thumb} />;
}

/** Two thumbs over the price per day, each bound labelled as a whole number. */
export function PriceRangeSlider({ values, onChange }: PriceRangeSliderProps) {
  return (
    <View testID="price-range">
      <Slider
        value={[values[0], values[1]]}
        minimumValue={PRICE_MIN}
        maximumValue={PRICE_MAX}
        step={PRICE_STEP}
        animationType="timing"
        minimumTrackTintColor={MyColor.primaryColor}
        maximumTrackTintColor={MyColor.borderColor}
        thumbTouchSize={{ width: 44, height: 44 }}
        renderThumbComponent={(index) => <Thumb index={index} />}
        onValueChange={(next) => onChange(snapRange(next))}
      />
      <View style={styles.labels}>
        <MyText testID="price-range-start" style={mediumDefault}>
          {Math.round(values[0]).toString()}
        </MyText>
        <MyText testID="price-range-end" style={mediumDefault}>
          {Math.round(values[1]).toString()}
        </MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: MyColor.primaryColor,
    borderWidth: 3,
    borderColor: MyColor.white,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
});
