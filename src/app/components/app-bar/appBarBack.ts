import { navigationRef, type RouteParams } from '../../../core/route/navigationRef';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames } from '../../../core/route/routes';

export interface AppBarBackSettings {
  onBack?: () => void;
  fromAuth?: boolean;
  isShowExitDialog?: boolean;
}

/** The path of the route under the current one, when there is one. */
export function previousRoutePath(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  if (!state || state.index < 1) return undefined;
  const params = state.routes[state.index - 1]?.params as RouteParams | undefined;
  return params?.path;
}

/**
 * What the app bar's back arrow does: exactly one of these, first match wins. A page that
 * was pushed over the splash has nothing worth going back to, so it makes way for the shell.
 */
export function appBarBack(settings: AppBarBackSettings, showExitDialog: () => void): void {
  if (settings.onBack) {
    settings.onBack();
  } else if (settings.fromAuth) {
    RouteHelper.clearAndPush(RouteNames.loginScreen);
  } else if (settings.isShowExitDialog) {
    showExitDialog();
  } else if (previousRoutePath() === RouteNames.splashScreen) {
    RouteHelper.replace(RouteNames.bottomNavBar);
  } else {
    RouteHelper.back();
  }
}
