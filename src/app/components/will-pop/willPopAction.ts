/*
 * Decides what a back request does, then carries it out through the route helper or the dialog
 * callback.
 */
import { RouteHelper } from '../../../core/route/RouteHelper';

export type WillPopOutcome = 'exitDialog' | 'back' | 'clearAndPush';

/** What a back request on a guarded page turns into. */
export function willPopOutcome(nextRoute: string, backOnly: boolean): WillPopOutcome {
  // Blank counts as no route, so '  ' asks to exit. With backOnly set the route is ignored:
  // '/home' and true give 'back'.
  if (nextRoute.trim() === '' && !backOnly) return 'exitDialog';
  if (backOnly) return 'back';
  return 'clearAndPush';
}

export function willPopAction(nextRoute: string, backOnly: boolean, showExitDialog: () => void): void {
  switch (willPopOutcome(nextRoute, backOnly)) {
    case 'exitDialog':
      showExitDialog();
      return;
    case 'back':
      RouteHelper.back();
      return;
    case 'clearAndPush':
      RouteHelper.clearAndPush(nextRoute.trim());
  }
}
