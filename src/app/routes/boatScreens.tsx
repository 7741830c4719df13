import { requireFlag } from '../../core/route/RouteArguments';
import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { BookingHistoryScreen } from '../screens/booking_history/BookingHistoryScreen';

/** The owner's boat form and the booking histories. */
export const boatScreens: ScreenTable = {
  [R.myBoatBookingScreen]: (_, arg) => (
    <BookingHistoryScreen isMyBoat={requireFlag(R.myBoatBookingScreen, arg)} />
  ),
};
