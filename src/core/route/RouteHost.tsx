import type { StackScreenProps } from '@react-navigation/stack';
import { Component, Suspense, type ReactNode } from 'react';

import { RouteScopeContext } from '../di_service/RouteScope';
import type { RouteParams, StackParamList } from './navigationRef';
import { RouteArgumentError } from './RouteArguments';
import { matchPath, type FallbackPage, type RouteEntry, type ScreenBuilder } from './RouteEntry';

class ArgumentBoundary extends Component<
  { name: string; fallback: FallbackPage; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    if (error instanceof RouteArgumentError) return { failed: true };
    throw error;
  }

  override render() {
    // A page opened with an argument it cannot use shows an empty page, not a crash.
    const { fallback: Fallback, name, children } = this.props;
    return this.state.failed ? <Fallback name={name} /> : children;
  }
}

/** Builds the page inside the boundary, so a bad argument is caught there. */
function Page({
  build,
  params,
  argument,
}: {
  build: ScreenBuilder;
  params: Record<string, string>;
  argument: unknown;
}) {
  return build(params, argument);
}

/**
 * Makes the stack screen of one route: its registrations belong to the route's key. A route
 * with no page bound shows the fallback page with its name.
 */
export function routeHostFor(entry: RouteEntry, build: ScreenBuilder | undefined, Fallback: FallbackPage) {
  function RoutePage({ route }: StackScreenProps<StackParamList>) {
    const { path, argument } = (route.params ?? { path: entry.name }) as RouteParams;
    const params = matchPath(entry.name, path) ?? {};
    return (
      <RouteScopeContext.Provider value={route.key}>
        <ArgumentBoundary name={entry.name} fallback={Fallback}>
          {build ? (
            <Page build={build} params={params} argument={argument} />
          ) : (
            <Fallback name={entry.name} />
          )}
        </ArgumentBoundary>
      </RouteScopeContext.Provider>
    );
  }
  RoutePage.displayName = `Route(${entry.name})`;
  return RoutePage;
}
