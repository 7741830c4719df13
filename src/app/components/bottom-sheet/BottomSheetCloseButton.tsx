/*
 * Connects a round cross button to the surrounding sheet through useBottomSheet. A press starts
 * that sheet's closing, and the sheet is removed once its way out has played; outside any sheet,
 * the same press closes the newest visible one.
 */
import { StyleSheet } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { SmallCircleButton } from '../buttons/SmallCircleButton';
import { ClearIcon } from './ClearIcon';
import { useBottomSheet } from './SheetContext';

/** A small yellow round button that closes the sheet it sits on. */
export function BottomSheetCloseButton({ testID = 'bottom-sheet-close' }: { testID?: string }) {
  const tr = useTr();
  const sheet = useBottomSheet();
  return (
    <SmallCircleButton
      testID={testID}
      accessibilityLabel={tr('Close')}
      style={styles.circle}
      press={sheet.close}
    >
      <ClearIcon size={15} color={MyColor.pendingColor} />
    </SmallCircleButton>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: withOpacity(MyColor.pendingColor, 0.1) },
});
