/*
 * Opens a bottom sheet that lists the booking's payment methods and writes the chosen one back to
 * the controller. The opener looks the controller up and passes it to the sheet body, which reads
 * the list and the current choice from it. A tap on a row stores the method and closes the sheet;
 * the close button leaves the choice as it was.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Get } from '../../../core/di_service/Registry';
import { useController } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { semiBoldLarge, regularLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { BookingController } from '../../../data/controller/booking/BookingController';
import { isPlaceholderMethod } from '../../../data/model/deposit/MethodsPlaceholder';
import { BottomSheetStack } from '../../components/bottom-sheet/BottomSheetStack';
import { ClearIcon } from '../../components/bottom-sheet/ClearIcon';
import { useBottomSheet } from '../../components/bottom-sheet/SheetContext';
import { DEFAULT_BARRIER } from '../../components/bottom-sheet/sheetDefaults';
import { RadioMark } from '../../components/radio_button/RadioMark';
import { MyText } from '../../components/text/MyText';

/**
 * Sizes the close button and also the empty view on the other side of the header. The two must
 * stay equal for the flexible title between them to sit in the middle.
 */
const CLOSE_SIZE = 44;

function PaymentSheetBody({ controller }: { controller: BookingController }) {
  const c = useController(controller);
  const tr = useTr();
  const sheet = useBottomSheet();
  return (
    <View style={styles.sheet} testID="payment-sheet">
      <View style={styles.head}>
        <Pressable
          testID="payment-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={sheet.close}
          style={styles.close}
        >
          <ClearIcon size={16} color={MyColor.colorBlack} />
        </Pressable>
        <MyText style={[semiBoldLarge, styles.title]}>Payment</MyText>
        <View style={styles.close} />
      </View>
      <View style={styles.divider} />
      <ScrollView style={styles.list} bounces>
        {c.methodList.map((method, index) => {
          // The placeholder keeps its place in the list but shows nothing.
          if (isPlaceholderMethod(method)) return <View key={`placeholder-${index}`} />;
          // Compared by id and not by object, so a method that was parsed again still shows as
          // chosen. Row keys add the index to the id, which keeps them distinct even if two
          // methods share an id.
          const selected = method.id === c.selectedMethodId;
          // Colours the name only. An unchosen row has a black name but a grey radio mark, which
          // is why the mark picks its own colour.
          const colour = selected ? MyColor.primaryColor : MyColor.colorBlack;
          return (
            <Pressable
              key={`${method.id}-${index}`}
              testID={`payment-method-${method.id}`}
              accessibilityRole="radio"
              accessibilityLabel={method.name ?? ''}
              accessibilityState={{ selected, checked: selected }}
              style={styles.row}
              onPress={() => {
                // The whole method is passed, not its id, because the controller works out limits,
                // charge and rate from it. The choice is stored before the sheet starts to close.
                c.setPaymentMethod(method);
                sheet.close();
              }}
            >
              <RadioMark selected={selected} color={selected ? MyColor.primaryColor : MyColor.colorGrey} />
              <MyText style={[regularLarge, styles.name, { color: colour }]} numberOfLines={1}>
                {method.name ?? ''}
              </MyText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The gateway chooser of the booking; it follows the controller while open. */
export const PaymentBottomSheet = {
  paymentBottomSheet(): void {
    // Looked up on each opening and not when the module loads, so the sheet works on the
    // controller registered at that moment. The booking's controller has to be registered before
    // this is called.
    const controller = Get.find(BookingController);
    BottomSheetStack.open(() => <PaymentSheetBody controller={controller} />, {
      barrierColor: DEFAULT_BARRIER,
      isDismissible: true,
      enableDrag: true,
    });
  },
};

/**
 * The list stops growing at 420 and scrolls inside the sheet. Rows are at least 48 high, so eight
 * can fit in 384 but a ninth needs 432 and brings in scrolling.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: MyColor.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: MyColor.colorBlack },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColor.borderColor, marginTop: 4 },
  list: { maxHeight: 420 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, gap: 12 },
  name: { flex: 1 },
});
