import type { ComponentType, ReactElement } from 'react';

export type RouteTransition = 'fadeIn' | 'downToUp' | 'appDefault';

/** One named route: its path pattern, how its page is built and how it opens. */
export interface RouteEntry {
  /** A path; it may hold one ":name" parameter matching one segment. */
  name: string;
  transition: RouteTransition;
  durationMs: number;
  fullScreenDialog: boolean;
  /** undefined leaves the back-swipe gesture at the platform default. */
  gestureEnabled?: boolean;
}

/** The app-wide default: no animation, 200 ms. */
export const APP_DEFAULT_TRANSITION_MS = 200;

/** Builds a route's page from its path parameters and argument. */
export type ScreenBuilder = (params: Record<string, string>, argument: unknown) => ReactElement;

/** The pages the app binds to route names; a route left out shows the fallback page. */
export type ScreenTable = Readonly<Record<string, ScreenBuilder>>;

/** The plain page that names a route whose screen is not bound, or was opened wrongly. */
export type FallbackPage = ComponentType<{ name: string }>;

/** What a route whose page failed to draw shows: `retry` builds the page afresh. */
export type ErrorPage = ComponentType<{ name: string; retry: () => void }>;

export function fade(name: string): RouteEntry {
  return { name, transition: 'fadeIn', durationMs: 400, fullScreenDialog: false };
}

export function plain(name: string): RouteEntry {
  return {
    name,
    transition: 'appDefault',
    durationMs: APP_DEFAULT_TRANSITION_MS,
    fullScreenDialog: false,
  };
}

/** Matches a whole path against an entry's pattern; answers its parameters or undefined. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const segment = want[i];
    if (segment.startsWith(':')) {
      if (have[i] === '') return undefined;
      params[segment.slice(1)] = have[i];
    } else if (segment !== have[i]) {
      return undefined;
    }
  }
  return params;
}
