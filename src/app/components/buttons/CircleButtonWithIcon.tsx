/*
 * Wraps a round profile picture in a pressable ring whose radius is half its outer size, which
 * keeps it a circle at whatever size is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { CircleImageWidget } from '../image/CircleImageWidget';

export interface CircleButtonWithIconProps {
  press: () => void;
  imagePath: string;
  outerSize?: number;
  /**
   * Not derived from outerSize: a caller that changes one usually has to pass the other, or the
   * picture no longer fits the ring.
   */
  imageSize?: number;
  accessibilityLabel: string;
  testID?: string;
}

/** A thin-ringed circle holding a network picture (a person's photo), as a button. */
export function CircleButtonWithIcon({
  press,
  imagePath,
  outerSize = 44,
  imageSize = 40,
  accessibilityLabel,
  testID,
}: CircleButtonWithIconProps) {
  // Tops the touch area up to 44 points: an outer size of 30 gets 7 on each side, 44 gets 0, and
  // 60 would give -8, which is raised to 0.
  const slop = Math.max(0, (44 - outerSize) / 2);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      hitSlop={slop}
      style={[styles.circle, { width: outerSize, height: outerSize, borderRadius: outerSize / 2 }]}
    >
      <CircleImageWidget imagePath={imagePath} width={imageSize} height={imageSize} isProfile />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: MyColor.transparent,
    borderWidth: 0.3,
    borderColor: MyColor.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
