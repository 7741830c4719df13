import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';

import { Get } from '../di_service/Registry';
import { navigationRef, type RouteParams } from './navigationRef';
import { matchPath, type RouteEntry } from './RouteEntry';
import { buildRouteTable } from './routes';

export class UnknownRouteError extends Error {
  constructor(path: string) {
    super(`No route is named ${path}`);
    this.name = 'UnknownRouteError';
  }
}

let table: RouteEntry[] | undefined;

function routeTable(): RouteEntry[] {
  table ??= buildRouteTable();
  return table;
}

/** The first entry, in table order, whose pattern matches the whole path. */
export function resolveRoute(path: string): { entry: RouteEntry; params: Record<string, string> } {
  for (const entry of routeTable()) {
    const params = matchPath(entry.name, path);
    if (params) return { entry, params };
  }
  throw new UnknownRouteError(path);
}

function stackState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function currentRouteKey(): string | undefined {
  const state = stackState();
  return state?.routes[state.index]?.key;
}

function toRoute(path: string, argument: unknown) {
  const { entry } = resolveRoute(path);
  const params: RouteParams = { path, argument };
  return { name: entry.name, params };
}

/** Drops what the closing routes registered before their successors are built. */
function releaseRoutes(keys: readonly (string | undefined)[]): void {
  for (const key of keys) if (key) Get.clearRoute(key);
}

/**
 * The route table and navigation by name. Push and replace do nothing when the named path
 * is already the current one; pop-and-push and clear-and-push always act.
 */
export class RouteHelper {
  readonly routes: RouteEntry[] = routeTable();

  /** The whole path of the current route ("/boats/search", not "/boats/:type"). */
  static currentPath(): string | undefined {
    if (!navigationRef.isReady()) return undefined;
    const params = navigationRef.getCurrentRoute()?.params as RouteParams | undefined;
    return params?.path;
  }

  static push(path: string, argument?: unknown): void {
    if (!navigationRef.isReady() || RouteHelper.currentPath() === path) return;
    const { name, params } = toRoute(path, argument);
    navigationRef.dispatch(StackActions.push(name, params));
  }

  static replace(path: string, argument?: unknown): void {
    if (!navigationRef.isReady() || RouteHelper.currentPath() === path) return;
    const { name, params } = toRoute(path, argument);
    releaseRoutes([currentRouteKey()]);
    navigationRef.dispatch(StackActions.replace(name, params));
  }

  static popAndPush(path: string, argument?: unknown): void {
    const state = stackState();
    if (!state) return;
    const route = toRoute(path, argument);
    releaseRoutes([currentRouteKey()]);
    const kept = state.routes.slice(0, state.index).map(({ key, name, params }) => ({ key, name, params }));
    const routes = [...kept, route];
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  }

  static clearAndPush(path: string, argument?: unknown): void {
    const state = stackState();
    if (!state) return;
    const route = toRoute(path, argument);
    releaseRoutes(state.routes.map((r) => r.key));
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  }

  /**
   * Takes every route with this whole path out of the stack, except the current one, and drops
   * what they registered. For a page that must never be returned to once it is covered.
   */
  static remove(path: string): void {
    const state = stackState();
    if (!state) return;
    const current = state.routes[state.index];
    const gone = state.routes.filter(
      (route) => route !== current && (route.params as RouteParams | undefined)?.path === path,
    );
    if (gone.length === 0) return;
    releaseRoutes(gone.map((route) => route.key));
    const kept = state.routes.filter((route) => !gone.includes(route));
    const routes = kept.map(({ key, name, params }) => ({ key, name, params }));
    navigationRef.dispatch(CommonActions.reset({ index: kept.indexOf(current), routes }));
  }

  static back(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    releaseRoutes([currentRouteKey()]);
    navigationRef.dispatch(StackActions.pop());
  }
}
