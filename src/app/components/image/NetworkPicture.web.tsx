import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import { View } from 'react-native';

import type { NetworkPictureProps } from './NetworkPicture';

export type { NetworkPictureProps };

/**
 * The browser build draws the photo as one plain <img>. The image component's web version
 * measures its box on every render, which forces a layout for each reused row of a scrolling
 * list; the browser's own image cache stands in for the memory and disk caches.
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
  const picture: CSSProperties = {
    display: 'block',
    width: '100%',
    height: '100%',
    objectFit: fit,
  };
  if (placeholder !== undefined) {
    // Painted behind the photo until the photo covers it.
    picture.backgroundImage = `url("${Asset.fromModule(placeholder).uri}")`;
    picture.backgroundSize = 'cover';
    picture.backgroundPosition = 'center';
  }
  return (
    <View style={style}>
      {/* A new address is a new element: a reused row never shows the last boat's photo. */}
      <img
        key={uri}
        data-testid={testID}
        src={uri}
        alt={accessibilityLabel ?? ''}
        draggable={false}
        decoding="async"
        loading="lazy"
        style={picture}
        onLoad={(event) =>
          onLoad?.({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
        }
        onError={onError}
      />
    </View>
  );
}
