import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { mediumDefault, semiBoldLarge } from '../../../core/theme/style';
import { MyText } from '../../components/text/MyText';
import { LocationMap } from './LocationMap';

export interface LocationSectionProps {
  address: string;
  latitude: number;
  longitude: number;
}

/** A coordinate text as a number; a text that is not a number counts 0. */
export function coordinateOf(text: string): number {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** "Where you'll be": the address and the boat's position. */
export function LocationSection({ address, latitude, longitude }: LocationSectionProps) {
  return (
    <View testID="boat-location">
      <MyText style={semiBoldLarge} translate>
        {"Where you'll be"}
      </MyText>
      <MyText style={[mediumDefault, styles.address]}>{address}</MyText>
      <View style={styles.map}>
        <LocationMap latitude={latitude} longitude={longitude} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  address: { color: MyColor.colorGrey, marginVertical: 8 },
  map: { borderRadius: 12, overflow: 'hidden' },
});
