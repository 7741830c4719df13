import type { ScreenTable } from '../../core/route/RouteEntry';

/** The owner's boat form and the booking histories. */
export const boatScreens: ScreenTable = {};
