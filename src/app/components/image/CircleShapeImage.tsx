/*
 * Centres an asset picture on a round background; the color prop paints the disc only, as the
 * picture's tint is fixed.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { AssetPicture } from './AssetPicture';

export interface CircleShapeImageProps {
  image: string;
  color?: string;
  testID?: string;
}

/** A small coloured disc with a grey-tinted asset in its middle. */
export function CircleShapeImage({ image, color = MyColor.borderColor, testID }: CircleShapeImageProps) {
  return (
    <View testID={testID} style={[styles.circle, { backgroundColor: color }]}>
      <AssetPicture path={image} width={19} height={19} color={MyColor.colorGrey} />
    </View>
  );
}

/**
 * The radius must stay half the side for a true circle: 19 for 38.
 */
const styles = StyleSheet.create({
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
});
