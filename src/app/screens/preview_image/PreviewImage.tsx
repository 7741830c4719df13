/*
 * Shows a network picture inside a zoomable view, with a spinner or a failure icon laid over the
 * same area. The load hook supplies the address and the state, and the picture reports back to it
 * through onLoad and onError. That state alone decides which overlay is drawn.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { CustomAppBar } from '../../components/app-bar/CustomAppBar';
import { FadingCubeSpinner } from '../../components/image/FadingCubeSpinner';
import { ImageIcon } from '../../components/image/icons/ImageIcon';
import { imageOverlayStyles, useNetworkImageLoad } from '../../components/image/useNetworkImageLoad';
import { ZoomableView } from './ZoomableView';

export interface PreviewImageProps {
  /** The route's argument: the picture's web address. */
  url: string;
}

/** One network picture filling the page, to zoom into and pan around. */
export function PreviewImage({ url }: PreviewImageProps) {
  const { source, state, onLoad, onError } = useNetworkImageLoad(url);

  // The picture is mounted while still loading, since its own load event is what ends that state;
  // drawing the spinner instead of it would leave the page spinning. The spinner lets touches
  // through to the picture beneath. On failure the picture is removed and only the icon remains.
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
              onLoad={onLoad}
              onError={onError}
            />
          </ZoomableView>
        ) : null}
        {state === 'loading' ? (
          <View style={imageOverlayStyles.centre} pointerEvents="none">
            <View style={styles.clip}>
              <FadingCubeSpinner testID="preview-image-loading" />
            </View>
          </View>
        ) : null}
        {state === 'failed' ? (
          <View style={imageOverlayStyles.centre} testID="preview-image-failed">
            <View style={styles.clip}>
              <ImageIcon size={48} color={withOpacity(MyColor.borderColor, 0.5)} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Clipping the body keeps a zoomed picture from painting over the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.white },
  body: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  clip: { borderRadius: 8, overflow: 'hidden' },
});
