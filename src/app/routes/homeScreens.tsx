/*
 * Binds two routes to pages that take no argument, so whatever a caller passes along with the
 * navigation is ignored here.
 */
import type { ScreenTable } from '../../core/route/RouteEntry';
import { RouteNames as R } from '../../core/route/routes';
import { lazyPage } from './lazyScreen';

const DestinationsScreen = lazyPage('DestinationsScreen');
const MapViewScreen = lazyPage('MapViewScreen');

/** The destination list and the map. */
export const homeScreens: ScreenTable = {
  [R.destinationsScreen]: () => <DestinationsScreen />,
  [R.mapViewScreen]: () => <MapViewScreen />,
};
