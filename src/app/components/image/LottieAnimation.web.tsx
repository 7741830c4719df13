import lottie from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { animationAsset } from '../../../core/utils/MyImages';
import type { LottieAnimationProps } from './LottieAnimation';

/** The browser build draws the same animation as SVG in the page. */
export function LottieAnimation({ path, width, height, testID }: LottieAnimationProps) {
  const host = useRef<View>(null);
  const data = animationAsset(path);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || !data) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player writes into what it is given; the shared asset stays untouched.
      animationData: structuredClone(data),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [data]);

  return <View ref={host} testID={testID} style={{ width, height }} />;
}
