import { Image, type ImageContentFit } from 'expo-image';
import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

export interface NetworkPictureProps {
  uri: string;
  fit: ImageContentFit;
  /** The picture's box; the photo fills it. */
  style: StyleProp<ImageStyle>;
  /** A bundled bitmap shown until the photo arrives. */
  placeholder?: ImageRequireSource;
  accessibilityLabel?: string;
  testID?: string;
  /** Called with the picture's own size once it has loaded. */
  onLoad?: (size: PictureSize) => void;
  onError?: () => void;
}

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * A photo from the network, cached in memory and on disk, shown at once when it arrives (no
 * fade), so a list row that is reused for another boat only swaps its pictures.
 */
export function NetworkPicture({
  uri,
  fit,
  style,
  placeholder,
  accessibilityLabel,
  testID,
  onLoad,
  onError,
}: NetworkPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit={fit}
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
      style={style}
      onLoad={(event) => onLoad?.({ width: event?.source?.width ?? 0, height: event?.source?.height ?? 0 })}
      onError={onError}
    />
  );
}
