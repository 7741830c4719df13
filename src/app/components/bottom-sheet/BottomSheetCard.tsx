import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';

export interface BottomSheetCardProps {
  /** The row drawn inside the card. */
  children: ReactNode;
  /** Inner spacing on every side. */
  padding?: number;
  bgColor?: string;
  testID?: string;
}

/** A framed row of a sheet, 10 below whatever comes before it. */
export function BottomSheetCard({
  children,
  padding = 15,
  bgColor = MyColor.white,
  testID,
}: BottomSheetCardProps) {
  return (
    <View testID={testID} style={[styles.card, { padding, backgroundColor: bgColor }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: withOpacity(MyColor.primaryColor, 0.1),
    borderRadius: 6,
  },
});
