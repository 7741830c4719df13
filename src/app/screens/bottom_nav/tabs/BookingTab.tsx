import { BookingHistoryScreen } from '../../booking_history/BookingHistoryScreen';

/** The shell's third tab: the customer's bookings. */
export function BookingTab() {
  return <BookingHistoryScreen isMyBoat={false} />;
}
