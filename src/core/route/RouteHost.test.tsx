/*
 * Mounts the navigator with two stub pages and checks what a route shows when its page throws
 * while drawing. A flag shared by the tests decides whether the boat page fails, so one test can
 * break it, mend it and retry. An argument of the wrong kind takes the other path and ends on the
 * plain fallback page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Get } from '../di_service/Registry';
import { AppNavigator } from './AppNavigator';
import { requireWholeNumber } from './RouteArguments';
import type { ErrorPage, ScreenTable } from './RouteEntry';
import { RouteHelper } from './RouteHelper';
import { RouteNames } from './routes';

let broken = false;

function Fragile() {
  if (broken) throw new Error('cannot draw');
  return <Text>boat drawn</Text>;
}

const pages: ScreenTable = {
  [RouteNames.splashScreen]: () => <Text>splash</Text>,
  [RouteNames.boatDetailsScreen]: (_, arg) => {
    requireWholeNumber(RouteNames.boatDetailsScreen, arg);
    return <Fragile />;
  },
};

const Failed: ErrorPage = ({ name, retry }) => (
  <Pressable testID="error-page" onPress={retry}>
    <Text>{`${name} failed`}</Text>
  </Pressable>
);

async function open(argument: unknown) {
  render(
    <AppNavigator
      screens={pages}
      fallback={({ name }) => <Text testID="fallback">{name}</Text>}
      errorPage={Failed}
    />,
  );
  // Lets pending effects and promises settle first: RouteHelper.push returns without doing
  // anything until the navigation ref is ready.
  await act(async () => {});
  await act(async () => RouteHelper.push(RouteNames.boatDetailsScreen, argument));
}

beforeEach(() => {
  // React reports each caught render error; the boundary is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  Get.reset();
  broken = false;
  jest.restoreAllMocks();
});

describe('a page that fails to draw', () => {
  it('shows the error page on its route only, and "Try again" builds it afresh', async () => {
    broken = true;
    await open(7);
    expect(screen.getByText('/boat-details-screen failed')).toBeTruthy();
    expect(screen.getByText('splash', { includeHiddenElements: true })).toBeTruthy();
    // Cleared before the press, because retry draws the page again at once and a flag still set
    // would bring the error page back.
    broken = false;
    fireEvent.press(screen.getByTestId('error-page'));
    expect(screen.getByText('boat drawn')).toBeTruthy();
  });

  it('keeps the plain page for an argument the route cannot use', async () => {
    await open('seven');
    expect(screen.getAllByTestId('fallback').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('error-page')).toBeNull();
  });
});
