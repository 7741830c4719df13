import type { StackScreenProps } from '@react-navigation/stack';
import { Component, type ReactNode } from 'react';

import { PlaceholderScreen } from '../../app/screens/placeholder/PlaceholderScreen';
import { RouteScopeContext } from '../di_service/RouteScope';
import type { RouteParams, StackParamList } from './navigationRef';
import { RouteArgumentError } from './RouteArguments';
import { matchPath, type RouteEntry } from './RouteEntry';

class ArgumentBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    if (error instanceof RouteArgumentError) return { failed: true };
    throw error;
  }

  override render() {
    // A page opened with an argument it cannot use shows an empty page, not a crash.
    return this.state.failed ? <PlaceholderScreen name={this.props.name} /> : this.props.children;
  }
}

/** Builds the page inside the boundary, so a bad argument is caught there. */
function Page({
  entry,
  params,
  argument,
}: {
  entry: RouteEntry;
  params: Record<string, string>;
  argument: unknown;
}) {
  return entry.page(params, argument);
}

/** Makes the stack screen of one route: its registrations belong to the route's key. */
export function routeHostFor(entry: RouteEntry) {
  function RoutePage({ route }: StackScreenProps<StackParamList>) {
    const { path, argument } = (route.params ?? { path: entry.name }) as RouteParams;
    const params = matchPath(entry.name, path) ?? {};
    return (
      <RouteScopeContext.Provider value={route.key}>
        <ArgumentBoundary name={entry.name}>
          <Page entry={entry} params={params} argument={argument} />
        </ArgumentBoundary>
      </RouteScopeContext.Provider>
    );
  }
  RoutePage.displayName = `Route(${entry.name})`;
  return RoutePage;
}
