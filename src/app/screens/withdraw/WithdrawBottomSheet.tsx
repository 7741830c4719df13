/*
 * Opens and draws the sheet with one withdrawal's details. A row index is turned into a row of the
 * registered history controller, the row into label and value pairs, and the pairs into three
 * two-column lines. The information submitted with the request follows as a list of text or
 * attachment entries. The open sheet keeps reading the controller, so it can show newer values for
 * the same request.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Get } from '../../../core/di_service/Registry';
import { useController } from '../../../core/di_service/RouteScope';
import { FontFamily } from '../../../core/theme/FontFaces';
import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { AppConverter } from '../../../core/utils/AppConverter';
import { formatRate } from '../../../core/utils/RateText';
import { toCapitalized } from '../../../core/utils/StringCasingExtension';
import { WithdrawHistoryController } from '../../../data/controller/withdraw/WithdrawHistoryController';
import type { Details, WithdrawListModel } from '../../../data/model/withdraw/WithdrawHistoryResponseModel';
import { BottomSheetTopRow } from '../../components/bottom-sheet/BottomSheetTopRow';
import { CustomBottomSheet } from '../../components/bottom-sheet/CustomBottomSheet';
import { showDownloadingDialog } from '../../components/dialog/DownloadingDialog';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { DownloadIcon } from '../../components/image/icons/HistoryIcons';
import { LabelColumn } from '../../components/layout/LabelColumn';
import { MyText } from '../../components/text/MyText';

/**
 * Taken off AppConverter as a bare function and called without it, so formatNumber must not rely
 * on "this".
 */
const fmt = AppConverter.formatNumber;
/**
 * Replaces only the literal text "null" with "0"; any other text, an empty one included, passes
 * through unchanged.
 */
const orZero = (text: string) => (text === 'null' ? '0' : text);

/** The detail sheet's label/value pairs, in their order. */
export function withdrawSheetRows(
  row: WithdrawListModel,
  currency: string,
  symbol: string,
): [string, string][] {
  // The order is a contract with the sheet body, which draws the entries two by two by position: 0
  // with 1, 2 with 3, 4 with 5. Adding or removing an entry means changing the indexes there too.
  // The labels also serve as React keys, so they must stay distinct. A row without a method gets
  // an empty payment method.
  return [
    ['Amount', `${symbol}${fmt(orZero(row.amount))}`],
    ['Charge', `${symbol}${fmt(row.charge)}`],
    ['Payable Amount', `${symbol}${fmt(row.afterCharge)}`],
    ['Conversion Rate', `1 ${currency} = ${formatRate(row.rate)} ${row.currency}`],
    ['Final Amount', `${symbol}${fmt(orZero(row.finalAmount))}`],
    ['Payment Method', row.method?.name ?? ''],
  ];
}

function DetailEntry({
  item,
  index,
  controller,
}: {
  /**
   * The type "file" makes the value something to download; any other type has its value printed as
   * it stands.
   */
  item: Details;
  /**
   * Used only for the test id, so an entry has the same id whether it is drawn as a file or as
   * text.
   */
  index: number;
  controller: WithdrawHistoryController;
}) {
  const tr = useTr();
  const label = tr(toCapitalized(item.name));
  // A file entry shows its label and the word for an attachment, never the raw value. The value
  // goes to the controller on a tap, together with the function that shows the download dialog, so
  // the controller needs no import from the screens.
  if (item.type === 'file') {
    return (
      <Pressable
        testID={`withdraw-detail-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${tr('Attachment')}`}
        onPress={() => controller.downloadAttachment(item.value, showDownloadingDialog)}
        style={styles.file}
      >
        <MyText style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </MyText>
        <View style={styles.attachment}>
          <DownloadIcon size={16} color={MyColor.primaryColor} />
          <MyText style={styles.attachmentText}>{tr('Attachment')}</MyText>
        </View>
      </Pressable>
    );
  }
  return (
    <View style={styles.entry}>
      <LabelColumn testID={`withdraw-detail-${index}`} header={label} body={item.value} />
    </View>
  );
}

function WithdrawSheetBody({
  controller,
  row: opened,
}: {
  controller: WithdrawHistoryController;
  row: WithdrawListModel;
}) {
  // Follows the controller while the sheet is open; the row passed in is only the starting point
  // for the lookup below.
  const c = useController(controller);
  const tr = useTr();
  // A reload may have replaced the rows: the sheet follows the same request by its id.
  const row = (opened.id !== undefined && c.rows.find((r) => r.id === opened.id)) || opened;
  // Built from the row found above, not from the opened one, so reloaded figures appear here. If
  // the request has no id, or is no longer among the rows, the opened row is still shown.
  const pairs = withdrawSheetRows(row, c.currency, c.currencySymbol);
  const details = row.withdrawInformation;
  // Each of 0, 2 and 4 starts a line, with its right-hand partner at i + 1: for i = 2 the line
  // holds pairs 2 and 3, the payable amount and the conversion rate. The details block, divider
  // and title included, is left out when the list is missing or empty.
  return (
    <View testID="withdraw-sheet">
      <BottomSheetTopRow header="Withdraw Information" />
      {[0, 2, 4].map((i) => (
        <View key={pairs[i][0]} style={styles.pair}>
          <LabelColumn testID={`withdraw-sheet-${i}`} header={pairs[i][0]} body={pairs[i][1]} />
          <LabelColumn
            testID={`withdraw-sheet-${i + 1}`}
            header={pairs[i + 1][0]}
            body={pairs[i + 1][1]}
            alignmentEnd
          />
        </View>
      ))}
      {details && details.length > 0 ? (
        <View testID="withdraw-sheet-details">
          <CustomDivider space={15} />
          <MyText style={styles.detailsTitle}>{tr('Details')}</MyText>
          {details.map((item, index) => (
            <DetailEntry key={`${item.name}-${index}`} item={item} index={index} controller={c} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The detail sheet of one withdrawal request. */
export const WithdrawBottomSheet = {
  withdrawBottomSheet(index: number): void {
    const controller = Get.find(WithdrawHistoryController);
    // The index is resolved at the moment of the call. If the rows have shrunk since the card was
    // drawn and the index is past the end, no sheet opens.
    const row = controller.rows[index];
    if (!row) return;
    new CustomBottomSheet({
      bgColor: MyColor.white,
      child: <WithdrawSheetBody controller={controller} row={row} />,
    }).customBottomSheet();
  },
};

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginBottom: 20 },
  detailsTitle: {
    fontFamily: FontFamily.inter,
    fontSize: 14,
    fontWeight: '600',
    color: MyColor.colorBlack,
    marginBottom: 12,
  },
  entry: { marginBottom: 12 },
  file: { marginBottom: 12, minHeight: 44, justifyContent: 'center' },
  fileName: { fontFamily: FontFamily.inter, fontSize: 14, fontWeight: '600', color: MyColor.colorGrey },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 5 },
  attachmentText: { fontFamily: FontFamily.inter, fontSize: 14, color: MyColor.primaryColor },
});
