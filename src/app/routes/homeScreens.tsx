import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { DestinationsScreen } from '../screens/destination/DestinationsScreen';
import { MapViewScreen } from '../screens/destination/MapViewScreen';

/** The destination list and the map. */
export const homeScreens: ScreenTable = {
  [R.destinationsScreen]: () => <DestinationsScreen />,
  [R.mapViewScreen]: () => <MapViewScreen />,
};
