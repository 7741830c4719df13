import type { ScreenTable } from '../../core/route/RouteEntry';

/** The deposit and transaction pages. */
export const walletScreens: ScreenTable = {};
