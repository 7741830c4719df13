import { navigationRef } from './navigationRef';

/**
 * For tests: makes the stack report one route in front, `first` until `bringToFront` names
 * another, so a controller's late answer can be checked against a page opened meanwhile.
 * The spies go with `jest.restoreAllMocks()`.
 */
export function fakeFrontRoute(first = 'route-1'): { bringToFront(key: string): void } {
  let front = first;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockImplementation(() => ({ index: 0, routes: [{ key: front }] }) as never);
  return {
    bringToFront(key: string) {
      front = key;
    },
  };
}
