import { Image, StyleSheet, View } from 'react-native';

import { bitmapAsset, MyImages, svgMarkup } from '../../../core/utils/MyImages';
import { CustomSvgPicture } from './CustomSvgPicture';

export interface MyAssetImageWidgetProps {
  assetPath: string;
  height?: number;
  width?: number;
  isSvg?: boolean;
  testID?: string;
}

/** The width and height a picture's own proportions give; undefined when they are not known. */
function naturalSize(assetPath: string, isSvg: boolean): { width: number; height: number } | undefined {
  if (isSvg) {
    const viewBox = /\bviewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(
      svgMarkup(assetPath) ?? '',
    );
    return viewBox ? { width: Number(viewBox[1]), height: Number(viewBox[2]) } : undefined;
  }
  const source = bitmapAsset(assetPath);
  return source === undefined ? undefined : (Image.resolveAssetSource(source) ?? undefined);
}

/** How wide a picture drawn at the box's height is: the box's own width when that is not known. */
export function widthAtHeight(
  natural: { width: number; height: number } | undefined,
  height: number,
  boxWidth: number,
) {
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) return boxWidth;
  return (height * natural.width) / natural.height;
}

/**
 * An asset picture, vector or bitmap, in a box with softly rounded corners, fitted to the
 * box's height: a wider picture is cut at the sides, a narrower one leaves room beside it.
 */
export function MyAssetImageWidget({
  assetPath,
  height = 60,
  width = 60,
  isSvg = false,
  testID,
}: MyAssetImageWidgetProps) {
  const drawnWidth = widthAtHeight(naturalSize(assetPath, isSvg), height, width);
  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      {isSvg ? (
        <CustomSvgPicture
          testID={testID && `${testID}-picture`}
          image={assetPath}
          width={drawnWidth}
          height={height}
          fit="contain"
        />
      ) : (
        <Image
          testID={testID && `${testID}-picture`}
          accessibilityIgnoresInvertColors
          source={bitmapAsset(assetPath) ?? bitmapAsset(MyImages.placeHolder)}
          resizeMode="contain"
          style={{ width: drawnWidth, height }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
