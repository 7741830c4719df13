/*
 * Opens a bottom sheet with the entries of one filter list and applies the one that is tapped.
 * `showTrxBottomSheet` builds the sheet around `PickerBody`, which receives the controller as a
 * prop and closes itself through the sheet context. The `kind` number decides both how entries are
 * worded and which controller setter a tap calls, so it must match the list passed in.
 */
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { regularLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { AppConverter } from '../../../core/utils/AppConverter';
import { toCapitalized } from '../../../core/utils/StringCasingExtension';
import type { TransactionsController } from '../../../data/controller/transaction/TransactionsController';
import { BottomSheetTopRow } from '../../components/bottom-sheet/BottomSheetTopRow';
import { CustomBottomSheet } from '../../components/bottom-sheet/CustomBottomSheet';
import { useBottomSheet } from '../../components/bottom-sheet/SheetContext';
import { MyText } from '../../components/text/MyText';

/** Types show as they are; remarks with a capital, underscores as blanks, each word capitalised. */
export function pickerText(text: string, kind: 1 | 2): string {
  // For display only; the controller is given the untouched entry, so the wording can change
  // without altering the filter value.
  return kind === 2 ? AppConverter.replaceUnderscoreWithSpace(toCapitalized(text)) : text;
}

function PickerBody({
  list,
  kind,
  title,
  controller,
}: {
  /**
   * Entries may repeat or be empty, which is why the row keys add the index to the text.
   */
  list: readonly string[];
  kind: 1 | 2;
  title: string;
  controller: TransactionsController;
}) {
  const tr = useTr();
  const sheet = useBottomSheet();
  return (
    <View testID="trx-picker">
      <BottomSheetTopRow header={title} />
      {list.map((text, index) => (
        <Pressable
          key={`${text}-${index}`}
          testID={`trx-picker-${index}`}
          accessibilityRole="button"
          onPress={() => {
            // The choice must be stored first, because `filterData` takes no arguments and works
            // from what the controller holds.
            if (kind === 1) controller.changeSelectedType(text);
            else controller.changeSelectedRemark(text);
            // Not awaited, so the sheet closes at once while the list behind it loads.
            void controller.filterData();
            sheet.close();
            Keyboard.dismiss();
          }}
          style={styles.entry}
        >
          <MyText style={[regularLarge, styles.text]}>{` ${tr(pickerText(text, kind))}`}</MyText>
        </Pressable>
      ))}
    </View>
  );
}

/** The type (kind 1) or remark (kind 2) picker of the transaction filter; an empty list opens nothing. */
export function showTrxBottomSheet(
  list: readonly string[],
  kind: 1 | 2,
  title: string,
  controller: TransactionsController,
): void {
  // A tap on a filter row whose list is empty, for instance before it has been filled, therefore
  // does nothing instead of showing a bare sheet.
  if (list.length === 0) return;
  new CustomBottomSheet({
    bgColor: MyColor.screenBgColor,
    child: <PickerBody list={list} kind={kind} title={title} controller={controller} />,
  }).customBottomSheet();
}

const styles = StyleSheet.create({
  entry: {
    backgroundColor: MyColor.white,
    borderRadius: 6,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  text: { color: MyColor.colorBlack },
});
