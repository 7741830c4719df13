/*
 * Binds two routes to lazily loaded pages. Both builders ignore the path parameters and pass the
 * navigation argument, with the route's own name, through a checker before the page is created.
 */
import { optionalWholeNumber, requireFlag } from '../../core/route/RouteArguments';
import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { lazyPage } from './lazyScreen';

const BoatCreateScreen = lazyPage('BoatCreateScreen');
const BookingHistoryScreen = lazyPage('BookingHistoryScreen');

/** The owner's boat form and the booking histories. */
export const boatScreens: ScreenTable = {
  [R.myBoatBookingScreen]: (_, arg) => (
    <BookingHistoryScreen isMyBoat={requireFlag(R.myBoatBookingScreen, arg)} />
  ),
  [R.boatCreateScreen]: (_, arg) => (
    <BoatCreateScreen boatId={optionalWholeNumber(R.boatCreateScreen, arg)} />
  ),
};
