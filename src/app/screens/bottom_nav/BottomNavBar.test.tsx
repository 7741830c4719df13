/*
 * Renders the whole navigator against a faked GET call and checks the signed-in shell: which tab
 * shows, what a tab switch mounts, and where the menu's rows, the back key and logout lead. The
 * beforeEach hook puts the mocks and fake timers in place first; openShell then fills the stores,
 * renders, lets the start-up settle and replaces the stack with the shell route. After a press,
 * flush must run before the checks, because page loads and navigation finish in promises. The
 * checks read the rendered tree by testID, the navigation root state, and the shared requests and
 * credentials variables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { Get } from '../../../core/di_service/Registry';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { KivoNavigator } from '../../../app/routes/KivoNavigator';
import { navigationRef } from '../../../core/route/navigationRef';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { ResponseModel } from '../../../data/model/global/response_model/ResponseModel';
import { ApiService } from '../../../data/services/ApiService';
import { SharedPreferenceService as Prefs } from '../../../data/services/SharedPreferenceService';
import { memoryStorage } from '../../../data/services/storage/memoryStorage';
import { CustomSnackBar } from '../../components/snack_bar/CustomSnackBar';

const memory = memoryStorage;

const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

let requests: string[];
let credentials: ReturnType<typeof memory>;

/**
 * Yields to the promise queue twenty times inside act, so chained awaits and the renders they
 * cause are done before a check. It advances no fake timer, so work waiting on a timeout stays
 * pending; a much longer promise chain would need a higher count.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Lists the paths from the bottom of the stack up, so the last entry is the page on top. The root
 * state exists only once the navigator is rendered, hence a call after openShell.
 */
const stackPaths = () => navigationRef.getRootState()!.routes.map((r) => (r.params as { path: string }).path);

/** The app, signed in, showing the shell opened with `argument`. */
async function openShell(argument?: unknown, insets?: EdgeInsets) {
  // The second store is kept in a variable so that the logout test can look into it directly, past
  // the preference service.
  credentials = memory();
  Prefs.replaceBackends(memory(), credentials);
  await Prefs.init();
  // Written before the render, so the token is already there when the navigator starts.
  await Prefs.setString(Keys.accessTokenKey, 'fixture-token-5');
  render(
    insets ? (
      <SafeAreaInsetsContext.Provider value={insets}>
        <KivoNavigator />
      </SafeAreaInsetsContext.Provider>
    ) : (
      <KivoNavigator />
    ),
  );
  // The start page's own asynchronous work has to settle first, or it could interleave with the
  // stack replacement below.
  await flush();
  await act(async () => RouteHelper.clearAndPush('/bottom_nav_bar', argument));
  await flush();
}

/**
 * Reads the accessibility state, which the bar sets from its own selection. It tells which item is
 * highlighted, not which page is mounted, so the tests check both.
 */
const selected = (index: number) =>
  screen.getByTestId(`bottom-nav-item-${index}`).props.accessibilityState?.selected;

beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => {});
  jest.spyOn(ApiService, 'getRequest').mockImplementation(async (url: string) => {
    // Recorded before any answer, so a request that stays open is counted too.
    requests.push(url);
    if (url === 'general-setting') return ok({ status: 'success', message: [] });
    if (url === 'logout') return ok({ status: 'success', message: ['Logout Successful'] });
    // Other loads stay pending for good, so a page's late answer can't change the screen in the
    // middle of a test.
    return new Promise<ResponseModel>(() => {});
  });
});

afterEach(() => {
  Get.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the signed-in shell', () => {
  it('opens on Home with the first item highlighted', async () => {
    await openShell();
    expect(screen.getByTestId('bottom-nav-page-0')).toBeTruthy();
    expect([0, 1, 2, 3].map(selected)).toEqual([true, false, false, false]);
    expect(screen.getAllByTestId('bottom-nav-indicator')).toHaveLength(1);
    // Under the others a gap 5 high stands in for the tab.
    expect(screen.queryByTestId('bottom-nav-gap-0')).toBeNull();
    for (const index of [1, 2, 3]) {
      expect(StyleSheet.flatten(screen.getByTestId(`bottom-nav-gap-${index}`).props.style).height).toBe(5);
    }
  });

  // Indexes 1 and 3 lie within the four tabs and are kept. 9 is past the last index, 3, and 'two'
  // is no number, so both fall back to tab 0.
  it.each([
    [1, 1],
    [3, 3],
    [9, 0],
    ['two', 0],
  ])('opened with the argument %j shows tab %i', async (argument, tab) => {
    await openShell(argument);
    expect(screen.getByTestId(`bottom-nav-page-${tab}`)).toBeTruthy();
    expect(selected(tab)).toBe(true);
  });

  it('paints one teal strip, the height of the top inset, above the tab page', async () => {
    // The top and bottom insets differ on purpose: a strip sized from the wrong edge would be 34
    // high and fail the check for 47.
    await openShell(undefined, { top: 47, bottom: 34, left: 0, right: 0 });
    const strips = screen.getAllByTestId('status-bar-strip');
    expect(strips).toHaveLength(1);
    expect(StyleSheet.flatten(strips[0].props.style)).toMatchObject({
      height: 47,
      backgroundColor: '#2EC4B6',
    });
    // Nothing else stands between the strip and the page.
    const first = screen.getByTestId('bottom-nav-shell').children[0];
    expect(typeof first === 'string' ? first : first.props.testID).toBe('bottom-nav-page-0');
  });

  it('shows only the chosen tab, and a tab shown again starts afresh', async () => {
    await openShell();
    // Counted as a difference from the value before the first tap, since the start-up may have
    // asked for the same settings already.
    const settingsLoads = () => requests.filter((url) => url === 'general-setting').length;
    const before = settingsLoads();

    fireEvent.press(screen.getByTestId('bottom-nav-item-3'));
    await flush();
    expect(screen.getByTestId('menu-screen')).toBeTruthy();
    expect(screen.queryByTestId('bottom-nav-page-0')).toBeNull();
    expect([0, 1, 2, 3].map(selected)).toEqual([false, false, false, true]);
    expect(settingsLoads()).toBe(before + 1);

    fireEvent.press(screen.getByTestId('bottom-nav-item-0'));
    await flush();
    expect(screen.queryByTestId('menu-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-nav-item-3'));
    await flush();
    // The menu was mounted again, so its first load ran again.
    expect(settingsLoads()).toBe(before + 2);
  });
});

describe('the menu tab', () => {
  it.each([
    ['menu-profile', '/profile_screen', undefined],
    ['menu-change-password', '/change_password_screen', undefined],
    ['menu-my-boats', '/boats/myBoats', undefined],
    ['menu-create-boat', '/boat-create-screen', undefined],
    ['menu-my-boat-booking-history', '/my-boat-booking-screen', true],
    ['menu-deposit', '/deposits', undefined],
    ['menu-transaction', '/transaction_history_screen', undefined],
    ['menu-withdrawals', '/withdraw-screen', undefined],
    ['menu-terms-and-conditions', '/terms-screen', undefined],
    ['menu-privacy-policy', '/privacy-screen', undefined],
  ])('%s opens %s on top of the shell', async (row, path, argument) => {
    await openShell(3);
    // Set after openShell, so it records only the row's own call. The spy keeps the real push,
    // which is why the stack can be checked as well.
    const push = jest.spyOn(RouteHelper, 'push');
    fireEvent.press(screen.getByTestId(row));
    await flush();
    expect(push).toHaveBeenCalledWith(path, argument);
    expect(stackPaths()).toEqual(['/bottom_nav_bar', path]);
  });

  it('the back key on the menu clears the stack and opens a fresh shell on Home', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await openShell(3);
    // The path is the same before and after, so only a changed route key proves that the shell was
    // replaced and not just switched to Home.
    const shellKey = navigationRef.getRootState()!.routes[0].key;

    // Plays the hardware back key: the newest listener goes first and the first one returning true
    // ends the loop. The copy keeps reverse from reordering the registrations and lets a listener
    // remove itself while the loop runs.
    await act(async () => {
      for (const listener of [...listeners].reverse()) if (listener()) break;
    });
    await flush();
    expect(stackPaths()).toEqual(['/bottom_nav_bar']);
    expect(navigationRef.getRootState()!.routes[0].key).not.toBe(shellKey);
    expect(screen.getByTestId('bottom-nav-page-0')).toBeTruthy();
  });

  it('logout clears the token and leaves only the login page', async () => {
    await openShell(3);
    fireEvent.press(screen.getByTestId('menu-logout'));
    await flush();
    expect(requests).toContain('logout');
    expect(stackPaths()).toEqual(['/login_screen']);
    expect(credentials.data.get(Keys.accessTokenKey)).toBe('');
    // With a default of true, a missing entry would fail here; false must really have been stored.
    expect(Prefs.getBool(Keys.rememberMeKey, { defaultValue: true })).toBe(false);
    // The faked server says 'Logout Successful', yet the snack bar is expected to show the app's
    // own text.
    expect(CustomSnackBar.success).toHaveBeenCalledWith(['Sign Out Successfully']);
  });
});
