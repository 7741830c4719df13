import type { ScreenTable } from '../../core/route/RouteEntry';

/** Profile completion, the profile and its editing, and two-factor pages. */
export const profileScreens: ScreenTable = {};
