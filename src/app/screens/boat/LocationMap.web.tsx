/*
 * Stands in for the native map in the browser, where the bundler prefers the .web file to its
 * namesake. The props must stay the same in both, which the shared type ensures; being a type-only
 * import, it does not pull in the map library.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { mediumDefault } from '../../../core/theme/style';
import { PinIcon } from '../../components/boat_card/BoatIcons';
import { MyText } from '../../components/text/MyText';
import type { LocationMapProps } from './LocationMap';

/** The browser build has no map: the marker's point stands in its place. */
export function LocationMap({ latitude, longitude }: LocationMapProps) {
  // The visible text is cut to five decimals, so 40.8517746 reads 40.85177, while the
  // accessibility label keeps the full values.
  return (
    <View testID="boat-map" style={styles.box} accessibilityLabel={`${latitude}, ${longitude}`}>
      <PinIcon size={32} color={MyColor.primaryColor} />
      <MyText testID="boat-map-point" style={[mediumDefault, styles.text]}>
        {`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 200,
    borderRadius: 12,
    backgroundColor: '#DCEFF5',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: { color: MyColor.colorBlack },
});
