import { Image, StyleSheet, View } from 'react-native';

import { bitmapAsset, MyImages } from '../../../core/utils/MyImages';
import { CustomSvgPicture } from './CustomSvgPicture';

export interface MyAssetImageWidgetProps {
  assetPath: string;
  height?: number;
  width?: number;
  isSvg?: boolean;
  testID?: string;
}

/** An asset picture, vector or bitmap, in a box with softly rounded corners. */
export function MyAssetImageWidget({
  assetPath,
  height = 60,
  width = 60,
  isSvg = false,
  testID,
}: MyAssetImageWidgetProps) {
  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      {isSvg ? (
        <CustomSvgPicture image={assetPath} width={width} height={height} fit="contain" />
      ) : (
        <Image
          accessibilityIgnoresInvertColors
          source={bitmapAsset(assetPath) ?? bitmapAsset(MyImages.placeHolder)}
          resizeMode="contain"
          style={{ width, height }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 5, overflow: 'hidden', alignItems: 'center' } });
