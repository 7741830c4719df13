import type { ScreenTable } from '../../core/route/RouteEntry';

/** The shell's side pages: notifications, policies, languages. */
export const shellScreens: ScreenTable = {};
