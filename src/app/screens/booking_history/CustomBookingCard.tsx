/*
 * Lays out one booking as a card made of plain strings, with all formatting left to the caller.
 * Since every prop is a string, the shallow comparison in memo skips the redraw when the values
 * are equal, even if they come from a newly parsed booking. Passing an object or an inline
 * function as a prop would undo that.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { mediumDefault, semiBoldDefault, semiBoldLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { PinIcon } from '../../components/boat_card/BoatIcons';
import { CardColumn } from '../../components/card/CardColumn';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { StatusWidget } from '../../components/status/StatusWidget';
import { MyText } from '../../components/text/MyText';

export interface CustomBookingCardProps {
  /**
   * Empty when the booking has no id; the label and colon are still shown.
   */
  bookingId: string;
  /**
   * Passed on as text and never parsed, so "2026-05-01" and "01/06/2026" each keep the form they
   * arrived in.
   */
  fromDate: string;
  toDate: string;
  boatName: string;
  /**
   * May take two lines before it is cut with an ellipsis, while the boat's name gets one.
   */
  boatAddress: string;
  /** The amount as shown: currency symbol and two decimals. */
  priceText: string;
  /**
   * Comes from the booking itself and is not counted from the two dates. It is empty when the
   * booking has no count.
   */
  dayCount: string;
  statusText: string;
  /**
   * Belongs to statusText; both should come from the same status, or the chip's colour would
   * contradict its word.
   */
  statusColor: string;
  /**
   * The stem for the ids of the parts inside: booking-card-11 gives booking-card-11-status and
   * booking-card-11-amount. In a list it should differ per card, or the parts can't be told apart.
   */
  testID?: string;
}

/** One booking: its id and status chip, the boat, the dates, the amount and the days. */
export const CustomBookingCard = memo(function CustomBookingCard({
  bookingId,
  fromDate,
  toDate,
  boatName,
  boatAddress,
  priceText,
  dayCount,
  statusText,
  statusColor,
  testID = 'booking-card',
}: CustomBookingCardProps) {
  // Used for the id label alone, with the colon and number kept out of the translation key. The
  // column headers go to CardColumn untranslated.
  const tr = useTr();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <MyText style={[semiBoldDefault, styles.grow]} numberOfLines={1} testID={`${testID}-id`}>
          {`${tr('BOOKING ID')}: ${bookingId}`}
        </MyText>
        <StatusWidget status={statusText} color={statusColor} testID={`${testID}-status`} />
      </View>
      <MyText style={[semiBoldLarge, styles.name]} numberOfLines={1} testID={`${testID}-boat`}>
        {boatName}
      </MyText>
      <View style={styles.row}>
        <PinIcon size={16} />
        <MyText
          style={[mediumDefault, styles.grey, styles.grow]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={`${testID}-address`}
        >
          {boatAddress}
        </MyText>
      </View>
      <CustomDivider />
      <View style={styles.columns}>
        <CardColumn header="Start Date" body={fromDate} testID={`${testID}-from`} />
        <CardColumn header="End Date" body={toDate} alignmentEnd testID={`${testID}-to`} />
      </View>
      <CustomDivider />
      <View style={styles.columns}>
        <CardColumn header="Amount" body={priceText} testID={`${testID}-amount`} />
        <CardColumn header="Booking Days" body={dayCount} alignmentEnd testID={`${testID}-days`} />
      </View>
    </View>
  );
});

/**
 * The card's gap spaces its children, so the parts need no vertical margins here. grow gives a
 * text the width left in its row: the id pushes the status chip to the far edge, and a long
 * address wraps beside the pin instead of running past the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: MyColor.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: MyColor.borderColor,
    padding: 15,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  name: { color: MyColor.colorBlack },
  grey: { color: MyColor.colorGrey },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
