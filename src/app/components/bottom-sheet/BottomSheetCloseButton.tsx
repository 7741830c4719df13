import { Pressable, StyleSheet } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { ClearIcon } from './ClearIcon';
import { useBottomSheet } from './SheetContext';

/** A small yellow round button that closes the sheet it sits on. */
export function BottomSheetCloseButton({ testID = 'bottom-sheet-close' }: { testID?: string }) {
  const tr = useTr();
  const sheet = useBottomSheet();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr('Close')}
      hitSlop={7}
      style={styles.circle}
      onPress={sheet.close}
    >
      <ClearIcon size={15} color={MyColor.pendingColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: withOpacity(MyColor.pendingColor, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
