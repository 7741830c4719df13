/*
 * Lets the user pick a deposit gateway from a sheet covering 60% of the window height. The caller
 * passes in its AddNewDepositController; the sheet lists that controller's methods, writes the
 * choice back through setPaymentMethod and closes itself. The form behind it listens to the same
 * controller, so no result is returned. Picture addresses are built by gatewayImageUrl from the
 * site root and the file name in the method.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useController } from '../../../core/di_service/RouteScope';
import { MyColor } from '../../../core/theme/MyColor';
import { regularLarge, semiBoldLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { SITE_ROOT } from '../../../core/utils/config';
import type { AddNewDepositController } from '../../../data/controller/deposit/AddNewDepositController';
import type { Methods } from '../../../data/model/deposit/Methods';
import { isPlaceholderMethod } from '../../../data/model/deposit/MethodsPlaceholder';
import { BottomSheetBar } from '../../components/bottom-sheet/BottomSheetBar';
import { BottomSheetStack } from '../../components/bottom-sheet/BottomSheetStack';
import { ClearIcon } from '../../components/bottom-sheet/ClearIcon';
import { useBottomSheet } from '../../components/bottom-sheet/SheetContext';
import { DEFAULT_BARRIER } from '../../components/bottom-sheet/sheetDefaults';
import { MyNetworkImageWidget } from '../../components/image/MyNetworkImageWidget';
import { MyText } from '../../components/text/MyText';

/** A gateway's picture under the site's gateway images; the server's file name is one path segment. */
export function gatewayImageUrl(method: Methods): string {
  // A method without its inner record gets the text 'null' as file name, so the address still has
  // a last segment.
  const image = method.method ? method.method.image : 'null';
  // Encoding keeps the name to one segment: 'a b/c.png' becomes 'a%20b%2Fc.png', so a slash in it
  // can't open another folder.
  return `${SITE_ROOT}/assets/images/gateway/method/${encodeURIComponent(image)}`;
}

/**
 * The list's keys join id and position, so methods without an id still differ, as in 'none-1' and
 * 'none-2'. Positions count the hidden placeholder as well, so the first visible method may have
 * index 1.
 */
function MethodSheetBody({ controller }: { controller: AddNewDepositController }) {
  const c = useController(controller);
  const tr = useTr();
  const sheet = useBottomSheet();
  // Read through the hook, so the sheet is resized when the window changes, for example on
  // rotation: a height of 800 gives a sheet of 480.
  const { height } = useWindowDimensions();
  // The choice is stored before the sheet closes, so the form behind already has the new method
  // when it comes into view. The keyboard is dismissed too, as the amount field may still hold the
  // focus.
  const choose = (method: Methods) => {
    c.setPaymentMethod(method);
    sheet.close();
    Keyboard.dismiss();
  };
  return (
    <View style={[styles.sheet, { height: height * 0.6 }]} testID="deposit-method-sheet">
      <View style={styles.head}>
        <BottomSheetBar />
        <Pressable
          testID="deposit-method-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={tr('Close')}
          onPress={sheet.close}
          style={styles.close}
        >
          <ClearIcon size={15} color={MyColor.colorBlack} />
        </Pressable>
      </View>
      <MyText style={[semiBoldLarge, styles.title]}>{tr('Select Payment Method')}</MyText>
      <ScrollView bounces style={styles.list}>
        {c.methodList.map((method, index) =>
          // The placeholder keeps its place in the list but takes no room.
          isPlaceholderMethod(method) ? null : (
            <Pressable
              key={`${method.id ?? 'none'}-${index}`}
              testID={`deposit-method-${method.id ?? index}`}
              accessibilityRole="button"
              accessibilityLabel={method.name ?? ''}
              onPress={() => choose(method)}
              style={styles.card}
            >
              <MyText style={[regularLarge, styles.name]} numberOfLines={1}>
                {method.name ?? ''}
              </MyText>
              <MyNetworkImageWidget url={gatewayImageUrl(method)} width={60} height={36} fit="contain" />
            </Pressable>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/** The new deposit's gateway picker; it follows the controller while open. */
export const DepositBottomsheet = {
  depositBottomSheet(controller: AddNewDepositController): void {
    // Opened with a builder that passes the caller's controller on, so the sheet needs no registry
    // lookup. A tap on the barrier or a drag can close it without a choice, which leaves the
    // current method as it was.
    BottomSheetStack.open(() => <MethodSheetBody controller={controller} />, {
      barrierColor: DEFAULT_BARRIER,
      isDismissible: true,
      enableDrag: true,
    });
  },
};

/**
 * The list takes the height left under the title and scrolls within it, because the sheet's own
 * height is fixed. The close button is positioned absolutely so that it doesn't push the bar off
 * centre, and its 44 by 44 box gives the 15-wide icon a larger touch area.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: MyColor.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 15,
  },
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
  title: { color: MyColor.colorBlack, marginTop: 16, marginBottom: 12 },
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
