import { createNavigationContainerRef } from '@react-navigation/native';

/** What every stack route carries: its whole path and the argument it was opened with. */
export interface RouteParams {
  path: string;
  argument?: unknown;
}

export type StackParamList = Record<string, RouteParams>;

/** Lets controllers navigate without a view at hand. */
export const navigationRef = createNavigationContainerRef<StackParamList>();
