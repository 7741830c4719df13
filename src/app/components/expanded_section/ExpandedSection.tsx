import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const EXPAND_DURATION_MS = 500;
/** The standard ease curve. */
export const expandEasing = Easing.bezier(0.4, 0.0, 0.2, 1.0);

export interface ExpandedSectionProps {
  expand: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * Shows or hides its content by growing or shrinking it vertically. The content is anchored
 * at its bottom edge, so while it grows its lower part shows first.
 */
export function ExpandedSection({ expand, children, testID }: ExpandedSectionProps) {
  // 0 = shut, 1 = open; a first show with the flag off stays shut without animating.
  const [progress] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: expand ? 1 : 0,
      duration: EXPAND_DURATION_MS,
      easing: expandEasing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expand, progress]);

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });

  return (
    <Animated.View
      testID={testID}
      style={[styles.clip, { height }]}
      // Shut content stays mounted (it keeps its size for the next opening) but out of reach.
      pointerEvents={expand ? 'auto' : 'none'}
      accessibilityElementsHidden={!expand}
      importantForAccessibility={expand ? 'auto' : 'no-hide-descendants'}
    >
      <View testID={testID ? `${testID}-content` : undefined} style={styles.content} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
