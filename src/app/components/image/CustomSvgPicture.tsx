/*
 * Turns an asset path into SVG markup and renders it at the requested size, or falls back to a
 * bitmap when no markup exists for the path.
 */
import { useMemo } from 'react';
import { Image } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { bitmapAsset, MyImages, svgMarkup } from '../../../core/utils/MyImages';
import { aspectFor, tintSvg, withoutRootSize, type SvgFit } from './svgTint';

export interface CustomSvgPictureProps {
  image: string;
  height?: number;
  width?: number;
  color?: string;
  fit?: SvgFit;
  testID?: string;
}

/** A vector asset at a size, optionally painted in one colour. A path the app lacks shows the placeholder. */
export function CustomSvgPicture({
  image,
  height = 30,
  width = 30,
  color,
  fit = 'contain',
  testID,
}: CustomSvgPictureProps) {
  // Rewriting the markup is string work, so it reruns only for a new image or colour; size and fit
  // apply at render.
  const markup = useMemo(() => {
    const raw = svgMarkup(image);
    if (raw === undefined) return undefined;
    const sized = withoutRootSize(raw);
    return color ? tintSvg(sized, color) : sized;
  }, [image, color]);

  // The placeholder keeps the requested size but is not tinted; "fill" becomes "stretch", React
  // Native's name for that mode.
  if (markup === undefined) {
    return (
      <Image
        testID={testID}
        accessibilityIgnoresInvertColors
        source={bitmapAsset(MyImages.placeHolder)}
        style={{ width, height }}
        resizeMode={fit === 'fill' ? 'stretch' : fit}
      />
    );
  }
  return (
    <SvgXml testID={testID} xml={markup} width={width} height={height} preserveAspectRatio={aspectFor(fit)} />
  );
}
