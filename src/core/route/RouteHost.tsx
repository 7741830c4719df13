import type { StackScreenProps } from '@react-navigation/stack';
import { Component, Fragment, type ReactNode } from 'react';

import { RouteScopeContext } from '../di_service/RouteScope';
import type { RouteParams, StackParamList } from './navigationRef';
import { RouteArgumentError } from './RouteArguments';
import {
  matchPath,
  type ErrorPage,
  type FallbackPage,
  type RouteEntry,
  type ScreenBuilder,
} from './RouteEntry';

interface BoundaryProps {
  name: string;
  fallback: FallbackPage;
  errorPage?: ErrorPage;
  children: ReactNode;
}

/**
 * Every route's page draws inside one: a page that throws while drawing shows the error page
 * (a way back and "Try again") instead of blanking the whole app. A page opened with an
 * argument it cannot use shows the plain fallback page instead.
 */
interface BoundaryState {
  failure?: { error: unknown; byArgument: boolean };
  /** Bumped by "Try again", so the page is built afresh rather than reused. */
  attempt: number;
}

class RouteBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failure: { error, byArgument: error instanceof RouteArgumentError } };
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failure: undefined, attempt: attempt + 1 }));
  };

  override render() {
    const { fallback: Fallback, errorPage: Failed, name, children } = this.props;
    const { failure, attempt } = this.state;
    if (failure?.byArgument) return <Fallback name={name} />;
    if (failure) {
      // Without an error page of the app's, the failure goes on up as it came.
      if (!Failed) throw failure.error;
      return <Failed name={name} retry={this.retry} />;
    }
    return <Fragment key={attempt}>{children}</Fragment>;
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
export function routeHostFor(
  entry: RouteEntry,
  build: ScreenBuilder | undefined,
  Fallback: FallbackPage,
  errorPage?: ErrorPage,
) {
  function RoutePage({ route }: StackScreenProps<StackParamList>) {
    const { path, argument } = (route.params ?? { path: entry.name }) as RouteParams;
    const params = matchPath(entry.name, path) ?? {};
    return (
      <RouteScopeContext.Provider value={route.key}>
        <RouteBoundary name={entry.name} fallback={Fallback} errorPage={errorPage}>
          {build ? (
            <Page build={build} params={params} argument={argument} />
          ) : (
            <Fallback name={entry.name} />
          )}
        </RouteBoundary>
      </RouteScopeContext.Provider>
    );
  }
  RoutePage.displayName = `Route(${entry.name})`;
  return RoutePage;
}
