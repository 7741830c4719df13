import { View } from 'react-native';

import { useMyTheme } from '../../../core/theme/ThemeContext';

export interface CustomDividerProps {
  /** Space above and below the line. */
  space?: number;
  height?: number;
  thickness?: number;
  color?: string;
  testID?: string;
}

/** A thin horizontal line with room around it. */
export function CustomDivider({
  space = 5,
  height = 0.5,
  thickness = 0.5,
  color,
  testID,
}: CustomDividerProps) {
  const { dividerColor } = useMyTheme();
  // The line sits in the middle of its own height, as thick as asked.
  const room = Math.max(0, height - thickness) / 2;
  return (
    <View testID={testID} style={{ marginVertical: space + room }}>
      <View
        testID={testID && `${testID}-line`}
        style={{ height: thickness, backgroundColor: color ?? dividerColor, width: '100%' }}
      />
    </View>
  );
}
