import { optionalWholeNumber, requireFlag } from '../../core/route/RouteArguments';
import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { BoatCreateScreen } from '../screens/boat_create/BoatCreateScreen';
import { BookingHistoryScreen } from '../screens/booking_history/BookingHistoryScreen';

/** The owner's boat form and the booking histories. */
export const boatScreens: ScreenTable = {
  [R.myBoatBookingScreen]: (_, arg) => (
    <BookingHistoryScreen isMyBoat={requireFlag(R.myBoatBookingScreen, arg)} />
  ),
  [R.boatCreateScreen]: (_, arg) => (
    <BoatCreateScreen boatId={optionalWholeNumber(R.boatCreateScreen, arg)} />
  ),
};
