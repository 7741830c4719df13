import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { FIELD_BORDER } from './fieldStyles';

export interface FieldBoxProps {
  borderWidth: number;
  radius: number;
  fill: string;
  hasError?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The frame of a text field: one border in every state (idle, enabled, focused), red while
 * the text is not accepted, with optional views at the start and end.
 */
export function FieldBox({
  borderWidth,
  radius,
  fill,
  hasError,
  prefix,
  suffix,
  style,
  children,
}: FieldBoxProps) {
  return (
    <View
      style={[
        styles.box,
        {
          borderWidth,
          borderRadius: radius,
          backgroundColor: fill,
          borderColor: hasError ? MyColor.redCancelTextColor : FIELD_BORDER,
        },
        style,
      ]}
    >
      {prefix}
      <View style={styles.input}>{children}</View>
      {suffix}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  input: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
