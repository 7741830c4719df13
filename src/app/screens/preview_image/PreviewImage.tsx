import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { FadingCubeSpinner } from '../../components/image/FadingCubeSpinner';
import { ImageIcon } from '../../components/image/icons/ImageIcon';
import { loadableImageUrl } from '../../components/image/networkImageUrl';
import { ZoomableView } from './ZoomableView';

export interface PreviewImageProps {
  /** The route's argument: the picture's web address. */
  url: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** One network picture filling the page, to zoom into and pan around. */
export function PreviewImage({ url }: PreviewImageProps) {
  const source = loadableImageUrl(url);
  // The outcome belongs to one address; a new address starts loading afresh.
  const [outcome, setOutcome] = useState<{ of?: string; state: LoadState }>({ state: 'loading' });
  const state: LoadState = !source ? 'failed' : outcome.of === source ? outcome.state : 'loading';
  const setState = (next: LoadState) => setOutcome({ of: source, state: next });

  return (
    <View style={styles.page} testID="preview-image-screen">
      <CustomAppBar title="" isShowBackBtn onBack={() => RouteHelper.back()} />
      <View style={styles.body}>
        {source && state !== 'failed' ? (
          <ZoomableView testID="preview-image-zoom">
            <Image
              testID="preview-image"
              source={{ uri: source }}
              cachePolicy="memory-disk"
              contentFit="contain"
              style={styles.fill}
              onLoad={() => setState('loaded')}
              onError={() => setState('failed')}
            />
          </ZoomableView>
        ) : null}
        {state === 'loading' ? (
          <View style={styles.centre} pointerEvents="none">
            <View style={styles.clip}>
              <FadingCubeSpinner testID="preview-image-loading" />
            </View>
          </View>
        ) : null}
        {state === 'failed' ? (
          <View style={styles.centre} testID="preview-image-failed">
            <View style={styles.clip}>
              <ImageIcon size={48} color={withOpacity(MyColor.borderColor, 0.5)} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  body: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { borderRadius: 8, overflow: 'hidden' },
});
