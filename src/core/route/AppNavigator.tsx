import { NavigationContainer, type LinkingOptions, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Get } from '../di_service/Registry';
import { APP_NAME } from '../utils/config';
import { navigationRef, type RouteParams, type StackParamList } from './navigationRef';
import { RouteHelper } from './RouteHelper';
import { RouteNames } from './routes';
import type { ErrorPage, FallbackPage, ScreenTable } from './RouteEntry';
import { routeHostFor } from './RouteHost';
import { screenOptionsFor } from './transitions';

const Stack = createStackNavigator<StackParamList>();

function routeKeys(state: NavigationState | undefined): Set<string> {
  return new Set(state?.routes.map((route) => route.key) ?? []);
}

/**
 * In the browser the address bar shows the current route's path, and the browser's back
 * button walks the stack. Arguments stay in memory: nothing but the path reaches the address,
 * and a reload always starts again at the splash.
 */
function webLinking(names: readonly string[]): LinkingOptions<StackParamList> | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    prefixes: [],
    config: { screens: Object.fromEntries(names.map((name) => [name, name.slice(1)])) },
    getStateFromPath: () => undefined,
    getPathFromState: (state) => {
      const route = state.routes[state.index ?? state.routes.length - 1];
      return (route?.params as RouteParams | undefined)?.path ?? '/';
    },
  };
}

export interface AppNavigatorProps {
  /** The page bound to each route name. */
  screens: ScreenTable;
  /** What a route without a page, or opened with an argument it can't use, shows. */
  fallback: FallbackPage;
  /** What a route whose page throws while drawing shows; without it the error goes up. */
  errorPage?: ErrorPage;
  children?: ReactNode;
}

export function AppNavigator({ screens: pages, fallback, errorPage, children }: AppNavigatorProps) {
  const helper = useMemo(() => new RouteHelper(), []);
  const screens = useMemo(
    () =>
      helper.routes.map((entry) => ({
        entry,
        component: routeHostFor(entry, pages[entry.name], fallback, errorPage),
        options: screenOptionsFor(entry),
      })),
    [helper, pages, fallback, errorPage],
  );
  const linking = useMemo(() => webLinking(helper.routes.map((entry) => entry.name)), [helper]);
  const known = useRef(new Set<string>());

  // Whatever closed a route (a back key, a swipe, a reset), what it registered goes with it.
  const onStateChange = (state: NavigationState | undefined) => {
    const now = routeKeys(state);
    for (const key of known.current) if (!now.has(key)) Get.clearRoute(key);
    known.current = now;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ formatter: () => APP_NAME }}
      onReady={() => onStateChange(navigationRef.getRootState())}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={RouteNames.splashScreen} screenOptions={{ headerShown: false }}>
        {screens.map(({ entry, component, options }) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={component}
            options={options}
            initialParams={entry.name === RouteNames.splashScreen ? { path: entry.name } : undefined}
          />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}
