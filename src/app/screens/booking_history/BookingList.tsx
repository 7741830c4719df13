/*
 * Shows the bookings it is given as a recycled list of cards, or a message when there are none.
 * Each booking passes through BookingRow, which turns its optional fields into display text for
 * the card. The list doesn't load or filter anything: the caller chooses the bookings and says
 * whether loading failed.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import { useTr } from '../../../core/translations/useTr';
import { AppConverter } from '../../../core/utils/AppConverter';
import { BookingHistoryController } from '../../../data/controller/booking_history/BookingHistoryController';
import type { Booking } from '../../../data/model/booking/Booking';
import { SharedPreferenceService } from '../../../data/services/SharedPreferenceService';
import { NoDataWidget } from '../../components/no-data/NoDataWidget';
import { CustomBookingCard } from './CustomBookingCard';

export const NO_BOOKING_TEXT = 'Sorry! No booking available';
export const BOOKINGS_NOT_READ_TEXT = 'Something went wrong';

export interface BookingListProps {
  bookings: readonly Booking[];
  /** The answer could not be read: say so rather than "no booking". */
  failed?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/**
 * The prefix keeps a booking without an id, say at position 3, from sharing the key "3" with a
 * booking whose id is 3.
 */
const keyOf = (booking: Booking, index: number) =>
  booking.id === undefined ? `index-${index}` : String(booking.id);
/**
 * Defined outside the component so it stays the same type; one created inside would remount every
 * separator on each render.
 */
const Gap = () => <View style={styles.gap} />;
/**
 * All rows share one type, so FlashList can reuse any row's view for another booking.
 */
const rowType = () => 'booking';

/**
 * Missing text becomes an empty string, and a missing price is formatted from '0'. A price of
 * '1500' with the symbol € gives "€1500.00".
 */
function BookingRow({ booking, currency }: { booking: Booking; currency: string }) {
  // A static call, so a row needs no controller. It gives the text and colour together, which
  // keeps the two matched.
  const status = BookingHistoryController.getStatus(booking.status);
  return (
    <CustomBookingCard
      testID={`booking-card-${booking.id ?? 'none'}`}
      bookingId={booking.id === undefined ? '' : String(booking.id)}
      fromDate={booking.fromDate ?? ''}
      toDate={booking.toDate ?? ''}
      boatName={booking.boat?.name ?? ''}
      boatAddress={booking.boat?.address ?? ''}
      priceText={`${currency}${AppConverter.twoDecimalPlaceFixedWithoutRounding(booking.price ?? '0')}`}
      dayCount={booking.countDate === undefined ? '' : String(booking.countDate)}
      statusText={status.text}
      statusColor={status.color}
    />
  );
}

/** The bookings of one tab, 12 apart, or the empty state. */
export function BookingList({
  bookings,
  failed = false,
  refreshControl,
  testID = 'booking-list',
}: BookingListProps) {
  const tr = useTr();
  // Read on every render and passed down to the rows. It is a dependency of renderItem, so a
  // changed symbol gives the list a new renderer and reaches the cards.
  const currency = SharedPreferenceService.getCurrencySymbol();
  const renderItem = useCallback(
    ({ item }: { item: Booking }) => <BookingRow booking={item} currency={currency} />,
    [currency],
  );
  // Matters only when bookings is empty, since FlashList shows the empty component just then. A
  // failed load that still has bookings shows those bookings.
  const emptyText = tr(failed ? BOOKINGS_NOT_READ_TEXT : NO_BOOKING_TEXT);
  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <NoDataWidget messages={emptyText} testID={`${testID}-empty`} />
      </View>
    ),
    [emptyText, testID],
  );
  return (
    <FlashList
      testID={testID}
      data={bookings}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      getItemType={rowType}
      refreshControl={refreshControl}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  content: { padding: 15 },
  empty: { paddingTop: 80, alignItems: 'center' },
});
