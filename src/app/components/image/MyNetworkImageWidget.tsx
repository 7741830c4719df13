import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { FadingCubeSpinner } from './FadingCubeSpinner';
import { ImageIcon } from './icons/ImageIcon';
import { loadableImageUrl } from './networkImageUrl';

export interface MyNetworkImageWidgetProps {
  url: string;
  height?: number;
  width?: number;
  radius?: number;
  fit?: ImageContentFit;
  accessibilityLabel?: string;
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A picture from the network, cached in memory and on disk, with a spinner and a failure icon. */
export function MyNetworkImageWidget({
  url,
  height = 80,
  width = 80,
  radius = 0,
  fit = 'cover',
  accessibilityLabel,
  testID,
}: MyNetworkImageWidgetProps) {
  const source = loadableImageUrl(url);
  // The outcome belongs to one address; a new address starts loading afresh.
  const [outcome, setOutcome] = useState<{ of?: string; state: LoadState }>({ state: 'loading' });
  const state: LoadState = !source ? 'failed' : outcome.of === source ? outcome.state : 'loading';
  const setState = (next: LoadState) => setOutcome({ of: source, state: next });

  return (
    <View testID={testID} style={[styles.box, { width, height, borderRadius: radius }]}>
      {source && state !== 'failed' ? (
        <Image
          testID={testID && `${testID}-image`}
          source={{ uri: source }}
          cachePolicy="memory-disk"
          contentFit={fit}
          accessibilityLabel={accessibilityLabel}
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <FadingCubeSpinner testID={testID && `${testID}-loading`} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={styles.centre} testID={testID && `${testID}-failed`}>
          <ImageIcon size={Math.max(16, Math.min(width, height) * 0.5)} color={MyColor.colorGrey} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
