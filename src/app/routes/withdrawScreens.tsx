import type { ScreenTable } from '../../core/route/RouteEntry';

/** The withdrawal pages. */
export const withdrawScreens: ScreenTable = {};
