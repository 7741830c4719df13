import type { ReactNode } from 'react';

import { AppNavigator } from '../../core/route/AppNavigator';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { RouteErrorScreen } from '../screens/route_error/RouteErrorScreen';
import { screens } from './screens';

/** The app's navigator: the route table with the app's pages bound to it. */
export function KivoNavigator({ children }: { children?: ReactNode }) {
  return (
    <AppNavigator screens={screens} fallback={PlaceholderScreen} errorPage={RouteErrorScreen}>
      {children}
    </AppNavigator>
  );
}
