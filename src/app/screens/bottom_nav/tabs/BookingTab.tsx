import { PlaceholderScreen } from '../../placeholder/PlaceholderScreen';

/** The shell's third tab: the customer's bookings. */
export function BookingTab() {
  return <PlaceholderScreen name="Booking" />;
}
