import { Image } from 'react-native';

import { bitmapAsset, MyImages } from '../../../core/utils/MyImages';
import { CustomSvgPicture } from './CustomSvgPicture';
import type { SvgFit } from './svgTint';

export interface AssetPictureProps {
  path: string;
  width: number;
  height: number;
  fit?: SvgFit;
  color?: string;
  testID?: string;
}

/** Any asset path, vector or bitmap, drawn at a size; the placeholder stands in for a path the app lacks. */
export function AssetPicture({ path, width, height, fit = 'contain', color, testID }: AssetPictureProps) {
  // A path that contains "svg" anywhere is a vector picture.
  if (path.includes('svg')) {
    return (
      <CustomSvgPicture testID={testID} image={path} width={width} height={height} fit={fit} color={color} />
    );
  }
  const source = bitmapAsset(path) ?? bitmapAsset(MyImages.placeHolder);
  return (
    <Image
      testID={testID}
      accessibilityIgnoresInvertColors
      source={source}
      resizeMode={fit === 'fill' ? 'stretch' : fit}
      style={[{ width, height }, color ? { tintColor: color } : null]}
    />
  );
}
