import { StyleSheet } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { SmallCircleButton } from '../buttons/SmallCircleButton';
import type { IconComponent } from '../image/icons/IconProps';

export interface HistoryActionButtonProps {
  icon: IconComponent;
  press: () => void;
  /** A translation key read to screen readers. */
  label: string;
  /** The icon's colour; the history pages draw theirs in the primary colour. */
  color?: string;
  testID?: string;
}

/** A white round action of a history page's app bar. */
export function HistoryActionButton({
  icon: Icon,
  press,
  label,
  color = MyColor.primaryColor,
  testID,
}: HistoryActionButtonProps) {
  const tr = useTr();
  return (
    <SmallCircleButton testID={testID} accessibilityLabel={tr(label)} style={styles.circle} press={press}>
      <Icon size={16} color={color} />
    </SmallCircleButton>
  );
}

const styles = StyleSheet.create({
  circle: { marginRight: 12, backgroundColor: MyColor.white },
});
