/*
 * Runs the app bar's back arrow and the page guard against a real React Navigation stack, then
 * compares the paths left on it. Each test first says what a path shows by filling `pages`, then
 * calls `start` to mount the splash and push further pages over it, and only then triggers a way
 * back. The exit dialog is a mock, so asking to leave is counted rather than shown. Back-key
 * listeners are collected in an array, which lets a test press the key without a device.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';

import { Get } from '../../../core/di_service/Registry';
import { navigationRef, type RouteParams, type StackParamList } from '../../../core/route/navigationRef';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { RouteNames as R } from '../../../core/route/routes';
import { showExitDialog } from '../dialog/ExitDialog';
import { WillPopWidget } from '../will-pop/WillPopWidget';
import { willPopOutcome } from '../will-pop/willPopAction';
import { CustomAppBar, type CustomAppBarProps } from './CustomAppBar';

jest.mock('../dialog/ExitDialog', () => ({ showExitDialog: jest.fn() }));
// The route table pulls in every page; the web view has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

const Stack = createStackNavigator<StackParamList>();
const NAMES = [
  R.splashScreen,
  R.bottomNavBar,
  R.loginScreen,
  R.kycScreen,
  R.profileScreen,
  R.registrationScreen,
];

/** What the page of each path shows; a path without one shows its name. */
let pages: Record<string, () => ReactElement> = {};

/**
 * Every route name shares this component, which looks up `pages` as it renders. A test therefore
 * has to register its page before `start`, or the bare path is shown instead.
 */
function Page({ route }: StackScreenProps<StackParamList>) {
  const { path } = route.params as RouteParams;
  return pages[path]?.() ?? <Text>{path}</Text>;
}

/**
 * Reads the path parameter of each route from the bottom of the stack to the top, so the last
 * entry is the page on show.
 */
function stackPaths(): string[] {
  return navigationRef.getRootState()!.routes.map((r) => (r.params as RouteParams).path);
}

/**
 * The splash is always the bottom page: `start(a, b)` leaves splash, a, b.
 */
async function start(...opened: string[]) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={R.splashScreen} screenOptions={{ headerShown: false }}>
        {NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} initialParams={{ path: name }} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The empty act lets the effects of mounting finish before the first push uses the navigation
  // ref.
  await act(async () => {});
  // Each push gets its own act, so one page has settled on the stack before the next goes over it.
  for (const path of opened) await go(() => RouteHelper.push(path));
}

async function go(step: () => void) {
  await act(async () => {
    step();
  });
}

const exitDialog = showExitDialog as jest.Mock;

/** Every back-key listener added so far; the system calls the last one first. */
let backListeners: (() => boolean | null | undefined)[] = [];

beforeEach(() => {
  // The stack's card animations end on timers: on a fake clock none lands after a test.
  jest.useFakeTimers();
  pages = {};
  exitDialog.mockClear();
  backListeners = [];
  // Removal has to work as well as adding: a listener that its owner has taken away must not
  // answer a later key press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

// Runs after failing tests too, so neither the fake clock nor the BackHandler spy leaks into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Get.reset();
});

/**
 * Copies the system's order: newest listener first, stopping at the first that returns true. The
 * list is copied because reverse works in place and a listener may remove itself while handling
 * the key. False means that nobody took the press.
 */
function pressBackKey(): boolean {
  for (const listener of [...backListeners].reverse()) if (listener()) return true;
  return false;
}

describe('the back arrow of CustomAppBar', () => {
  const onBack = jest.fn();
  // The table below is built once, so its rows share this one mock and the calls of the row before
  // must be cleared.
  beforeEach(() => onBack.mockClear());

  it.each<[string, Partial<CustomAppBarProps>, string[], string[], number, number]>([
    // opened from / settings / stack after / ... callback calls, exit dialogs
    [
      'a callback beats every flag',
      { onBack, fromAuth: true, isShowExitDialog: true },
      [R.profileScreen],
      [R.splashScreen, R.profileScreen, R.kycScreen],
      1,
      0,
    ],
    [
      'from-auth clears the stack for a fresh login',
      { fromAuth: true, isShowExitDialog: true },
      [R.profileScreen],
      [R.loginScreen],
      0,
      0,
    ],
    ['the exit flag asks to leave', { isShowExitDialog: true }, [], [R.splashScreen, R.kycScreen], 0, 1],
    ['a page over the splash makes way for the shell', {}, [], [R.splashScreen, R.bottomNavBar], 0, 0],
    ['any other page closes', {}, [R.profileScreen], [R.splashScreen, R.profileScreen], 0, 0],
  ])('%s', async (_, settings, below, after, callbacks, dialogs) => {
    // The settings are spread last, so a row can add to or override the basic bar.
    pages[R.kycScreen] = () => <CustomAppBar title="KYC" isShowBackBtn {...settings} />;
    // With an empty `below` the page lies directly over the splash, which is what selects the
    // replace rule; a profile page in between selects the plain back.
    await start(...below, R.kycScreen);

    fireEvent.press(screen.getByTestId('app-bar-back'));
    await act(async () => {});

    expect(stackPaths()).toEqual(after);
    expect(onBack).toHaveBeenCalledTimes(callbacks);
    expect(exitDialog).toHaveBeenCalledTimes(dialogs);
  });

  it('has no back arrow unless asked', async () => {
    pages[R.kycScreen] = () => <CustomAppBar title="KYC" />;
    await start(R.kycScreen);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });
});

describe('WillPopWidget', () => {
  // Back-only is decided first and ignores the next route. Otherwise a route of nothing but spaces
  // counts as none and leads to the exit dialog.
  it.each([
    ['', false, 'exitDialog'],
    ['   ', false, 'exitDialog'],
    ['', true, 'back'],
    ['/login_screen', true, 'back'],
    ['/login_screen', false, 'clearAndPush'],
  ])('next route %j with back-only %s -> %s', (next, backOnly, outcome) => {
    expect(willPopOutcome(next, backOnly)).toBe(outcome);
  });

  // Only registers the guarded page; it must be called before `start`, which renders it.
  function guard(nextRoute: string, isOnlyBack = false) {
    pages[R.registrationScreen] = () => (
      <WillPopWidget nextRoute={nextRoute} isOnlyBack={isOnlyBack} child={<Text>registration</Text>} />
    );
  }

  it.each<[string, string, boolean, string[], number]>([
    ['blank next route', '   ', false, [R.splashScreen, R.profileScreen, R.registrationScreen], 1],
    ['next route', R.loginScreen, false, [R.loginScreen], 0],
    ['back-only', R.bottomNavBar, true, [R.splashScreen, R.profileScreen], 0],
  ])('the back key with a %s', async (_, next, backOnly, after, dialogs) => {
    guard(next, backOnly);
    await start(R.profileScreen, R.registrationScreen);

    let handled = false;
    // The assignment carries the listener's answer out of the act, to check that the press was
    // consumed.
    await go(() => (handled = pressBackKey()));

    expect(handled).toBe(true);
    expect(stackPaths()).toEqual(after);
    expect(exitDialog).toHaveBeenCalledTimes(dialogs);
  });

  it("turns the browser's back (a go-back action) into its own outcome", async () => {
    guard(R.loginScreen);
    await start(R.profileScreen, R.registrationScreen);
    // Unguarded, this would leave the splash and the profile page; the guard clears the stack and
    // opens the login page instead.
    await go(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(stackPaths()).toEqual([R.loginScreen]);
  });

  it('lets the app close or replace the page from code', async () => {
    guard('   ');
    await start(R.profileScreen, R.registrationScreen);
    // Had the guard caught this, the blank next route would have opened the dialog and kept the
    // page on the stack.
    await go(() => RouteHelper.back());
    expect(stackPaths()).toEqual([R.splashScreen, R.profileScreen]);
    expect(exitDialog).not.toHaveBeenCalled();
  });

  it('stops guarding once its page is no longer on top', async () => {
    guard('   ');
    // The guarded page stays mounted under the profile page here, so its guard has to depend on
    // being on top, not merely on being mounted.
    await start(R.registrationScreen, R.profileScreen);
    await go(() => {
      pressBackKey();
    });
    expect(exitDialog).not.toHaveBeenCalled();
  });
});
