import { lazy, type ComponentType } from 'react';

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A page whose code loads when it is first shown. On the browser build each such page is a
 * bundle of its own, so the first screen does not wait for the code of all the others; on a
 * phone everything is in one bundle and this only defers the module's start-up work.
 */
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): ComponentType<PropsOf<Module[Name]>> {
  type Page = ComponentType<PropsOf<Module[Name]>>;
  let loading: Promise<{ default: Page }> | undefined;
  const loadOnce = () => {
    loading ??= load().then((module) => ({ default: module[name] as Page }));
    return loading;
  };
  loaders.push(loadOnce);
  return lazy(loadOnce);
}

/** Fetches every page's code ahead of need, for the idle time after the first screen. */
export function preloadScreens(): void {
  for (const load of loaders) load().catch(() => undefined);
}

type Pages = typeof import('./pages');

/** One of the pages past the splash (`./pages`), loaded with all the others on first need. */
export function lazyPage<Name extends keyof Pages>(name: Name) {
  return lazyScreen(() => import('./pages'), name);
}
