import { createContext, useContext, useState, useSyncExternalStore } from 'react';

import type { Observable } from './Observable';
import { Get, type Token } from './Registry';

/** The key of the route whose page is being rendered; registrations made under it belong to it. */
export const RouteScopeContext = createContext<string | undefined>(undefined);

export function useRouteKey(): string | undefined {
  return useContext(RouteScopeContext);
}

/**
 * Registers `create` for this page's route (first registration wins) and answers the
 * instance in use. Runs once per mount.
 */
export function usePut<T>(type: Token<T>, create: () => T): T {
  const owner = useRouteKey();
  const [instance] = useState(() => Get.put(type, create, owner));
  return instance;
}

/** Looks up a registered instance once per mount. */
export function useFind<T>(type: Token<T>): T {
  const owner = useRouteKey();
  const [instance] = useState(() => Get.find(type, owner));
  return instance;
}

/** Subscribes the component to the controller; it re-renders after every `notify()`. */
export function useController<C extends Observable>(controller: C): C {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
