import type { ScreenTable } from '../../core/route/RouteEntry';

/** The destination list and the map. */
export const homeScreens: ScreenTable = {};
