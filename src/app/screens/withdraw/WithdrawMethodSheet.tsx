/*
 * Lets the user pick a withdrawal method from a bottom sheet. The caller passes its own
 * controller; the sheet lists that controller's methods and reports the choice back to it, so no
 * result is returned from opening the sheet. Each card shows the method's name and a picture whose
 * address is built from the site root.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useController } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { regularLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { SITE_ROOT } from '../../../core/utils/config';
import { toCapitalized } from '../../../core/utils/StringCasingExtension';
import {
  NO_METHOD_ID,
  type AddNewWithdrawController,
} from '../../../data/controller/withdraw/AddNewWithdrawController';
import type { WithdrawMethod } from '../../../data/model/withdraw/WithdrawMethod';
import { BottomSheetBar } from '../../components/bottom-sheet/BottomSheetBar';
import { BottomSheetStack } from '../../components/bottom-sheet/BottomSheetStack';
import { ClearIcon } from '../../components/bottom-sheet/ClearIcon';
import { useBottomSheet } from '../../components/bottom-sheet/SheetContext';
import { MyNetworkImageWidget } from '../../components/image/MyNetworkImageWidget';
import { MyText } from '../../components/text/MyText';

/** A method's picture under the site's withdraw-method images; the file name is one path segment. */
export function withdrawMethodImageUrl(method: WithdrawMethod): string {
  // Encoding keeps the name within one segment: "a b/c.png" becomes "a%20b%2Fc.png". Without it, a
  // slash would add a path level and a "?" would start a query. A method with no image gives an
  // address ending in "null", so the image widget still receives a complete URL.
  return `${SITE_ROOT}/assets/images/withdraw/method/${encodeURIComponent(method.image ?? 'null')}`;
}

function MethodSheetBody({ controller }: { controller: AddNewWithdrawController }) {
  // Methods that arrive while the sheet is open are drawn through this, since the list is read
  // from the controller at render.
  const c = useController(controller);
  const tr = useTr();
  const sheet = useBottomSheet();
  // Follows the window, so the sheet is resized on rotation: a height of 800 gives a sheet of 480,
  // a height of 400 one of 240.
  const { height } = useWindowDimensions();
  // The one path for a choice: the method is stored before the sheet is asked to close, then the
  // keyboard, which may still be up from the amount field, is dismissed.
  const choose = (method: WithdrawMethod) => {
    c.chooseMethod(method);
    sheet.close();
    Keyboard.dismiss();
  };
  // The index counts the hidden placeholder too, so the first visible card need not have index 0.
  // A method with id 7 at index 2 gets the key "7-2" and the test id "withdraw-method-7"; without
  // an id these are "none-2" and "withdraw-method-2". The index in the key keeps it unique even if
  // two methods share an id.
  return (
    <View style={[styles.sheet, { height: height * 0.6 }]} testID="withdraw-method-sheet">
      <View style={styles.head}>
        <BottomSheetBar />
        <Pressable
          testID="withdraw-method-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={sheet.close}
          style={styles.close}
        >
          <ClearIcon size={15} color={MyColor.colorBlack} />
        </Pressable>
      </View>
      <ScrollView bounces style={styles.list}>
        {c.withdrawMethodList.map((method, index) =>
          // The placeholder keeps its place in the list but takes no room.
          method.id === NO_METHOD_ID ? null : (
            <Pressable
              key={`${method.id ?? 'none'}-${index}`}
              testID={`withdraw-method-${method.id ?? index}`}
              accessibilityRole="button"
              accessibilityLabel={method.name ?? ''}
              onPress={() => choose(method)}
              style={styles.card}
            >
              <MyText style={[regularLarge, styles.name]} numberOfLines={1}>
                {toCapitalized(method.name ?? '')}
              </MyText>
              <MyNetworkImageWidget
                url={withdrawMethodImageUrl(method)}
                width={50}
                height={30}
                radius={5}
                fit="contain"
              />
            </Pressable>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/** The withdraw method picker; closed only by its close button or a choice. */
export const WithdrawBottomsheet = {
  withdrawBottomSheet(controller: AddNewWithdrawController): void {
    // Dismissal by the barrier and by dragging are both switched off, which makes the close button
    // and the choice handler in the body the ways out; both must keep calling close.
    BottomSheetStack.open(() => <MethodSheetBody controller={controller} />, {
      barrierColor: 'rgba(128, 128, 128, 0.2)',
      isDismissible: false,
      enableDrag: false,
    });
  },
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: MyColor.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 15,
    shadowColor: MyColor.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 4,
  },
  head: { alignItems: 'center', paddingTop: 8, minHeight: 48 },
  close: {
    position: 'absolute',
    right: 0,
    top: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 12,
    marginBottom: 10,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: MyColor.borderColor,
    backgroundColor: MyColor.white,
    gap: 12,
  },
  name: { flex: 1, color: MyColor.colorGrey },
});
