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
  onLoad?: () => void;
  onError?: () => void;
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
      onLoad={onLoad}
      onError={onError}
    />
  );
}
