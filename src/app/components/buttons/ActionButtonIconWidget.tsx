import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import type { IconComponent } from '../image/icons/IconProps';

export interface ActionButtonIconWidgetProps {
  icon: IconComponent;
  press: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A small white round action at the end of an app bar. */
export function ActionButtonIconWidget({
  icon: Icon,
  press,
  accessibilityLabel,
  testID,
}: ActionButtonIconWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      hitSlop={7}
      style={styles.circle}
    >
      <Icon size={15} color={MyColor.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 15,
    backgroundColor: MyColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
