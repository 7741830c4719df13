import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as AssetImage, Pressable, StyleSheet, View } from 'react-native';

import { bitmapAsset, isNetworkPath, MyImages } from '../../../core/utils/MyImages';
import { CustomSvgPicture } from './CustomSvgPicture';
import { NetworkPicture } from './NetworkPicture';
import { loadableImageUrl } from './networkImageUrl';

export interface CircleImageWidgetProps {
  imagePath: string;
  width?: number;
  height?: number;
  isAsset?: boolean;
  /** Picks the person silhouette rather than the generic placeholder as the fallback. */
  isProfile?: boolean;
  /**
   * Fades a network photo in over its fallback. List rows turn it off and get a plain picture:
   * a reused row would replay the fade for every boat that scrolls in.
   */
  fadeIn?: boolean;
  press?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

const FADE_IN_MS = 300;

export type CircleImageKind = 'svg' | 'asset' | 'network' | 'fallback';

/**
 * How a path is drawn. A vector path is an asset of the app; a vector "path" that is really
 * a web address, or a path the app has no asset for, shows the fallback instead.
 */
export function circleImageKind(imagePath: string, isAsset: boolean): CircleImageKind {
  if (imagePath.includes('svg')) return isNetworkPath(imagePath) ? 'fallback' : 'svg';
  if (isAsset) return bitmapAsset(imagePath) === undefined ? 'fallback' : 'asset';
  return loadableImageUrl(imagePath) ? 'network' : 'fallback';
}

/** A round picture: an app asset or a network photo that fades in over its fallback. */
export function CircleImageWidget({
  imagePath,
  width = 50,
  height = 50,
  isAsset = false,
  isProfile = false,
  fadeIn = true,
  press,
  accessibilityLabel,
  testID,
}: CircleImageWidgetProps) {
  const kind = circleImageKind(imagePath, isAsset);
  const fallbackPath = isProfile ? MyImages.profile : MyImages.placeHolder;
  const fallback = bitmapAsset(fallbackPath);
  // A failure belongs to one address; a new address is tried afresh.
  const [failedPath, setFailedPath] = useState<string | undefined>();
  const failed = failedPath === imagePath;

  const circle = { width, height, borderRadius: Math.min(width, height) / 2 };
  let picture;
  if (kind === 'svg') {
    picture = <CustomSvgPicture image={imagePath} width={width} height={height} fit="cover" />;
  } else if (kind === 'network' && !failed) {
    picture = (
      <View style={[styles.clip, circle]}>
        {fadeIn ? (
          <Image
            testID={testID && `${testID}-network`}
            source={{ uri: imagePath.trim() }}
            placeholder={fallback}
            placeholderContentFit="cover"
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={FADE_IN_MS}
            style={circle}
            onError={() => setFailedPath(imagePath)}
          />
        ) : (
          <NetworkPicture
            testID={testID && `${testID}-network`}
            uri={imagePath.trim()}
            placeholder={fallback}
            fit="cover"
            style={circle}
            onError={() => setFailedPath(imagePath)}
          />
        )}
      </View>
    );
  } else {
    const source = kind === 'asset' ? bitmapAsset(imagePath) : fallback;
    picture = (
      <View style={[styles.clip, circle]}>
        <AssetImage
          testID={testID && (kind === 'asset' ? `${testID}-asset` : `${testID}-fallback`)}
          accessibilityHint={kind === 'asset' ? undefined : fallbackPath}
          accessibilityIgnoresInvertColors
          source={source}
          resizeMode="cover"
          style={circle}
        />
      </View>
    );
  }

  if (!press) {
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      hitSlop={Math.max(0, (44 - Math.min(width, height)) / 2)}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
