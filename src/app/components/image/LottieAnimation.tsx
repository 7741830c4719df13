import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { animationAsset } from '../../../core/utils/MyImages';

export interface LottieAnimationProps {
  path: string;
  width: number;
  height: number;
  testID?: string;
}

/** A looping animation of the app's assets; a path the app lacks leaves its box empty. */
export function LottieAnimation({ path, width, height, testID }: LottieAnimationProps) {
  const data = animationAsset(path);
  if (!data) return <View testID={testID} style={{ width, height }} />;
  return (
    <View testID={testID} style={{ width, height }}>
      <LottieView
        source={data as AnimationObject}
        autoPlay
        loop
        resizeMode="contain"
        style={{ width, height }}
      />
    </View>
  );
}
