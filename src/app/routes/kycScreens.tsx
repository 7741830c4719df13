import type { ScreenTable } from '../../core/route/RouteEntry';

/** The identity-verification page. */
export const kycScreens: ScreenTable = {};
