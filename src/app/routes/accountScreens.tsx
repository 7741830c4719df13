import type { ScreenTable } from '../../core/route/RouteEntry';

/** Registration, verification and password pages. */
export const accountScreens: ScreenTable = {};
