/*
 * Lays out a translated title and a round close button in one row, with a divider below. The close
 * button acts on the surrounding sheet through useBottomSheet, or on the newest visible sheet when
 * there is none around it.
 */
import { StyleSheet, View } from 'react-native';

import { FontFamily } from '../../../core/theme/FontFaces';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { CustomCircleAnimatedButton } from '../buttons/CustomCircleAnimatedButton';
import { CustomDivider } from '../divider/CustomDivider';
import { MyText } from '../text/MyText';
import { ClearIcon } from './ClearIcon';
import { useBottomSheet } from './SheetContext';

export interface BottomSheetTopRowProps {
  /** Translation key of the sheet's title. */
  header: string;
  /**
   * Also the stem of the close button's id: the default gives "bottom-sheet-top-row-close". Pass
   * another when two such rows can be on screen together.
   */
  testID?: string;
}

/** A sheet's title with its close button, over a divider. */
export function BottomSheetTopRow({ header, testID = 'bottom-sheet-top-row' }: BottomSheetTopRowProps) {
  const tr = useTr();
  const sheet = useBottomSheet();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <MyText style={styles.title} accessibilityRole="header" numberOfLines={2}>
          {tr(header)}
        </MyText>
        <CustomCircleAnimatedButton
          testID={`${testID}-close`}
          accessibilityLabel={tr('Close')}
          icon={<ClearIcon size={15} color={MyColor.black} />}
          press={sheet.close}
        />
      </View>
      <CustomDivider space={20} />
    </View>
  );
}

/**
 * The title's flex: 1 makes a long header wrap, up to two lines, instead of pushing the button out
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { fontFamily: FontFamily.inter, fontSize: 14, fontWeight: '600', color: MyColor.colorGrey, flex: 1 },
});
