/*
 * Draws one row with a check icon and an amenity's text. It takes a plain string, so memo skips
 * the redraw while that string stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { mediumDefault } from '../../../core/theme/style';
import { CheckIcon } from '../../components/boat_card/BoatIcons';
import { MyText } from '../../components/text/MyText';

/** One amenity of the boat. */
export const FacilityItem = memo(function FacilityItem({ text }: { text: string }) {
  return (
    <View style={styles.row} testID="boat-facility">
      <CheckIcon size={18} />
      <MyText style={[mediumDefault, styles.text]}>{text}</MyText>
    </View>
  );
});

/**
 * flex: 1 gives the text the width left beside the icon, so a long amenity wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  text: { flex: 1, color: MyColor.colorBlack },
});
