import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface BuildCircleWidgetProps {
  child: ReactNode;
  /** Room between the child and the circle's edge, on every side. */
  padding: number;
  color: string;
  testID?: string;
}

/** Its child inside a filled circle. */
export function BuildCircleWidget({ child, padding, color, testID }: BuildCircleWidgetProps) {
  return (
    <View
      testID={testID}
      style={{
        padding,
        backgroundColor: color,
        borderRadius: 9999,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {child}
    </View>
  );
}
