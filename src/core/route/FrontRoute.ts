import { navigationRef } from './navigationRef';

/** The key of the stack route in front (tabs and sheets are part of their route), if any. */
export function frontRouteKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.key;
}

/**
 * Taken when a request goes out: `stillInFront()` tells, when its answer arrives, whether the
 * route that was in front then is still the one in front. A route is never in front again once
 * it is gone, so an answer for a closed page is never wanted. Taken before any route existed,
 * it has nothing to compare and always answers true.
 */
export class FrontTicket {
  readonly routeKey = frontRouteKey();

  stillInFront(): boolean {
    return this.routeKey === undefined || frontRouteKey() === this.routeKey;
  }
}
