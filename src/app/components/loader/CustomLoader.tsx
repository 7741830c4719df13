import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { LoadingIndicator } from './LoadingIndicator';
import { ThreeBounceSpinner } from './ThreeBounceSpinner';

export interface CustomLoaderProps {
  /** The last row of a paged list while more pages exist: the round card instead of the dots. */
  isPagination?: boolean;
  /** Kept for callers; the loader looks the same either way. */
  isFullScreen?: boolean;
  /** Kept for callers; the loader looks the same either way. */
  strokeWidth?: number;
  /** Kept for callers; the loader looks the same either way. */
  loaderColor?: string;
}

/** A loader that fills its place with a centred spinner. */
export function CustomLoader({ isPagination = false }: CustomLoaderProps) {
  return (
    <View testID={isPagination ? 'pagination-loader' : 'custom-loader'} style={styles.fill}>
      {isPagination ? (
        <LoadingIndicator />
      ) : (
        <ThreeBounceSpinner color={MyColor.black} size={20} durationMs={1400} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
});
