/*
 * Combines the decorative grab bar with a pressable cross that closes the surrounding sheet
 * through useBottomSheet. The bar itself handles no touch here; dragging belongs to the frame
 * around the sheet.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { BottomSheetBar } from './BottomSheetBar';
import { ClearIcon } from './ClearIcon';
import { useBottomSheet } from './SheetContext';

export interface BottomSheetGrabHeadProps {
  /** The close button's. */
  closeTestID: string;
  /**
   * Applied after the head's own style, so it can override the top padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** A sheet's top: the grab bar in the middle and a plain close cross at the end. */
export function BottomSheetGrabHead({ closeTestID, style }: BottomSheetGrabHeadProps) {
  const tr = useTr();
  const sheet = useBottomSheet();
  return (
    <View style={[styles.head, style]}>
      <BottomSheetBar />
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel={tr('Close')}
        onPress={sheet.close}
        style={styles.close}
      >
        <ClearIcon size={15} color={MyColor.colorBlack} />
      </Pressable>
    </View>
  );
}

/**
 * The cross is positioned absolutely so that it takes no room and the bar stays centred; its 44 by
 * 44 box makes the 15-wide icon easier to hit.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 8 },
  close: {
    position: 'absolute',
    right: 0,
    top: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
