/*
 * Checks the two ways off the error page: retrying, and leaving either to the page below or to the
 * splash. The navigation state is faked and the RouteHelper methods are stubbed, so the tests see
 * the choice made without a real navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../../../core/route/navigationRef';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteErrorScreen } from './RouteErrorScreen';

/**
 * The last path is the current page: two paths give index 1, with the first one below it.
 */
function stackOf(...paths: string[]) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
    index: paths.length - 1,
    routes: paths.map((path, i) => ({ key: `r${i}`, name: path, params: { path } })),
  } as never);
}

let back: jest.SpyInstance;
let clear: jest.SpyInstance;
// Fresh stubs before each test keep call counts from carrying over.
beforeEach(() => {
  back = jest.spyOn(RouteHelper, 'back').mockImplementation(() => undefined);
  clear = jest.spyOn(RouteHelper, 'clearAndPush').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * With metrics given up front, the provider draws its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Hands the retry mock back, so a test can count its calls.
 */
function draw(retry = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RouteErrorScreen name="/boat-details-screen" retry={retry} />
    </SafeAreaProvider>,
  );
  return retry;
}

describe('RouteErrorScreen', () => {
  it('says so plainly, and "Try again" asks for the page afresh', () => {
    const retry = draw();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('route-error-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['goes back to the page below', ['/bottom_nav_bar', '/boat-details-screen'], 'back'],
    ['starts again with nothing below', ['/bottom_nav_bar'], 'splash'],
    ['starts again over the splash', ['/splash_screen', '/boat-details-screen'], 'splash'],
  ])('%s', (_, paths, way) => {
    stackOf(...paths);
    draw();
    fireEvent.press(screen.getByTestId('route-error-back'));
    if (way === 'back') expect(back).toHaveBeenCalled();
    else expect(clear).toHaveBeenCalledWith('/splash_screen');
  });
});
