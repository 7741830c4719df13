import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';

/** The white body of a sheet; its children stack in a column. */
export function BottomSheetContainer({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.container}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: MyColor.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
});
