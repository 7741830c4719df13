/*
 * Shows a network photo in a clipped box, with a spinner or a failure icon centred over it. The
 * hook turns the address into a source and a load state, and the picture's load and error events
 * feed back into that state. An address that is not http or https has no source and counts as
 * failed at once.
 */
import type { ImageContentFit } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { FadingCubeSpinner } from './FadingCubeSpinner';
import { ImageIcon } from './icons/ImageIcon';
import { NetworkPicture } from './NetworkPicture';
import { imageOverlayStyles, useNetworkImageLoad } from './useNetworkImageLoad';

export interface MyNetworkImageWidgetProps {
  url: string;
  /**
   * With width, also sizes the failure icon: half the shorter side but at least 16, so 80 by 80
   * gives 40.
   */
  height?: number;
  width?: number;
  radius?: number;
  fit?: ImageContentFit;
  accessibilityLabel?: string;
  /** The picture's own size, once it has loaded. */
  onSize?: (size: { width: number; height: number }) => void;
  testID?: string;
}

/** A picture from the network, cached in memory and on disk, with a spinner and a failure icon. */
export function MyNetworkImageWidget({
  url,
  height = 80,
  width = 80,
  radius = 0,
  fit = 'cover',
  accessibilityLabel,
  onSize,
  testID,
}: MyNetworkImageWidgetProps) {
  // The picture must be mounted while loading, since its events end that state.
  const { source, state, onLoad, onError } = useNetworkImageLoad(url);

  return (
    <View testID={testID} style={[styles.box, { width, height, borderRadius: radius }]}>
      {source && state !== 'failed' ? (
        <NetworkPicture
          testID={testID && `${testID}-image`}
          uri={source}
          fit={fit}
          accessibilityLabel={accessibilityLabel}
          style={StyleSheet.absoluteFill}
          onLoad={(size) => {
            onLoad();
            // An unknown size arrives as 0 by 0 and is held back, so callers can divide by either
            // side.
            if (onSize && size.width > 0 && size.height > 0) onSize(size);
          }}
          onError={onError}
        />
      ) : null}
      {state === 'loading' ? (
        <View style={imageOverlayStyles.centre} pointerEvents="none">
          <FadingCubeSpinner testID={testID && `${testID}-loading`} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={imageOverlayStyles.centre} testID={testID && `${testID}-failed`}>
          <ImageIcon size={Math.max(16, Math.min(width, height) * 0.5)} color={MyColor.colorGrey} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
