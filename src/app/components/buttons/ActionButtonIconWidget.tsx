/*
 * Places a black 15-point icon in the shared 30-point circle, adding a white fill and a 15-point
 * right margin. The press handler, label and test id go straight to SmallCircleButton, which
 * supplies the button role and the enlarged touch area.
 */
import { StyleSheet } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import type { IconComponent } from '../image/icons/IconProps';
import { SmallCircleButton } from './SmallCircleButton';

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
    <SmallCircleButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={styles.circle}
      press={press}
    >
      <Icon size={15} color={MyColor.black} />
    </SmallCircleButton>
  );
}

const styles = StyleSheet.create({
  circle: { marginRight: 15, backgroundColor: MyColor.white },
});
