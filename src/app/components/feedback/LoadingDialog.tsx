import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';

/** A dimmed page with a spinner, while a step the user must wait for runs. */
export function LoadingDialog() {
  return (
    <View style={styles.dim} testID="loading-dialog">
      <ActivityIndicator size="large" color={MyColor.primaryColor} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
