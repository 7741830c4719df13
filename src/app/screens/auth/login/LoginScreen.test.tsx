/*
 * Drives the login page through the real navigator, controllers and preferences, with only the
 * network calls and the error snack bar replaced. Each test opens the page with openLogin, acts on
 * it by test ID, lets pending promises run with flush, and then checks the route stack, the stored
 * preferences or the fields. A test that signs in must set the answer of post before pressing the
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Get, type Token } from '../../../../core/di_service/Registry';
import { SharedPreferenceHelper as Keys } from '../../../../core/helper/SharedPreferenceHelper';
import { KivoNavigator } from '../../../../app/routes/KivoNavigator';
import { navigationRef } from '../../../../core/route/navigationRef';
import { RouteHelper } from '../../../../core/route/RouteHelper';
import { LoginController } from '../../../../data/controller/auth/LoginController';
import { SocialLoginController } from '../../../../data/controller/auth/SocialLoginController';
import { ResponseModel } from '../../../../data/model/global/response_model/ResponseModel';
import { LoginRepo } from '../../../../data/repo/auth/LoginRepo';
import { SocialLoginRepo } from '../../../../data/repo/auth/SocialLoginRepo';
import { ApiService } from '../../../../data/services/ApiService';
import { SharedPreferenceService as Prefs } from '../../../../data/services/SharedPreferenceService';
import type { StorageBackend } from '../../../../data/services/storage/StorageBackend';
import { CustomSnackBar } from '../../../components/snack_bar/CustomSnackBar';

/**
 * Gives each call a Map of its own, so two backends made here share nothing. Loading without keys
 * returns every entry; with keys it returns just those that exist, leaving missing ones out.
 */
function memory(): StorageBackend {
  const data = new Map<string, string>();
  return {
    loadAll: async (keys) =>
      Object.fromEntries([...data].filter(([k]) => keys === undefined || keys.includes(k))),
    // Map.set returns the map, so void is used to make the promise resolve to undefined.
    setItem: async (k, v) => void data.set(k, v),
    removeItem: async (k) => void data.delete(k),
  };
}

/**
 * The same body is given twice, as JSON text and as the parsed value.
 */
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const user = (flags: Record<string, unknown>) => ({
  id: 9,
  username: 'kai',
  email: 'kai@kivo.test',
  ...flags,
});
/**
 * The flags are merged into the user inside a successful answer, so a test changes just what the
 * user still owes.
 */
const signedIn = (flags: Record<string, unknown>) =>
  ok({
    status: 'success',
    message: ['Login Successful'],
    data: { user: user(flags), access_token: 'tok-9', token_type: 'Bearer' },
  });

let post: jest.SpyInstance;

/**
 * Awaits 30 resolved promises in a row, which lets chains of up to about that many steps finish
 * inside act. It advances no timers, and as the tests use fake ones, work waiting on a timer stays
 * pending.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

/**
 * Lists the paths from the bottom of the stack to the top. The navigator must already be mounted,
 * as the root state is undefined before that.
 */
const stackPaths = () => navigationRef.getRootState()!.routes.map((r) => (r.params as { path: string }).path);

/**
 * The order matters: the storage is replaced before Prefs reads it, and the navigator is mounted
 * and settled before a route is pushed. Clearing the stack leaves the login page as its only
 * entry, which the stack checks rely on.
 */
async function openLogin() {
  Prefs.replaceBackends(memory(), memory());
  await Prefs.init();
  render(<KivoNavigator />);
  await flush();
  await act(async () => RouteHelper.clearAndPush('/login_screen'));
  await flush();
}

function type(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  // This promise never settles, so a GET request made by a page stays pending and cannot change
  // the outcome of a test.
  jest.spyOn(ApiService, 'getRequest').mockImplementation(() => new Promise<ResponseModel>(() => {}));
  // Without a set answer this spy calls the real method.
  post = jest.spyOn(ApiService, 'postRequest');
});

afterEach(() => {
  // Registrations are global to the module, so they would otherwise carry over into the next test.
  Get.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the login page', () => {
  it('"Sign In" with an empty password marks the field and sends nothing', async () => {
    await openLogin();
    type('kai', '');
    fireEvent.press(screen.getByTestId('login-sign-in'));
    await flush();
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('Please fill out this field');
    // The filled username must stay unmarked, which shows that each field is judged by itself.
    expect(screen.queryByTestId('login-username-error')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  // Each row holds a description, the expected path and the user's flags, where 0 means a step is
  // still owed. In the third row both ev and sv are 0 and the e-mail page is expected, so that
  // step comes before the SMS one.
  it.each([
    ['everything done', '/bottom_nav_bar', { ev: 1, sv: 1, tv: 1, profile_complete: 1 }],
    ['the profile owed', '/profile_complete_screen', { ev: 1, sv: 1, tv: 1, profile_complete: 0 }],
    ['the e-mail code owed', '/verify_email_screen', { ev: 0, sv: 0, tv: 1 }],
    ['the SMS code owed', '/verify_sms_screen', { ev: 1, sv: 0, tv: 1 }],
    ['the two-factor code owed', '/two-factor-screen', { ev: 1, sv: 1, tv: 0 }],
  ])('a user with %s lands on %s in place of the login page', async (_, next, flags) => {
    post.mockResolvedValue(signedIn(flags));
    await openLogin();
    type('kai', 'secret');
    fireEvent.press(screen.getByTestId('login-sign-in'));
    await flush();
    // Comparing the whole stack proves that the login page was replaced; had the next page been
    // pushed on top, there would be two entries.
    expect(stackPaths()).toEqual([next]);
    expect(Prefs.getAccessToken()).toBe('tok-9');
  });

  it('keeps its controllers and repositories with the login route: they go when it does', async () => {
    post.mockResolvedValue(signedIn({ ev: 1, sv: 1, tv: 1, profile_complete: 1 }));
    await openLogin();
    // A function rather than a value, because the registry is asked twice: while the login page is
    // open and after it has gone.
    const registered = () =>
      [LoginRepo, LoginController, SocialLoginRepo, SocialLoginController].map((kind: Token<unknown>) =>
        Get.isRegistered(kind),
      );
    expect(registered()).toEqual([true, true, true, true]);
    type('kai', 'secret');
    fireEvent.press(screen.getByTestId('login-sign-in'));
    await flush();
    expect(stackPaths()).toEqual(['/bottom_nav_bar']);
    expect(registered()).toEqual([false, false, false, false]);
  });

  it('leads "Continue with Google" with its picture at 18 x 18', async () => {
    await openLogin();
    // The style prop may be nested arrays, so it is flattened before its sizes are compared.
    const picture = StyleSheet.flatten(screen.getByTestId('google-sign-in-button-image').props.style);
    expect(picture).toMatchObject({ width: 18, height: 18 });
  });

  it('stores remember-me from the ticked box', async () => {
    post.mockResolvedValue(signedIn({ ev: 1, sv: 1, tv: 1 }));
    await openLogin();
    type('kai', 'secret');
    fireEvent.press(screen.getByTestId('login-remember'));
    expect(screen.getByTestId('login-remember').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('login-sign-in'));
    await flush();
    expect(Prefs.getBool(Keys.rememberMeKey)).toBe(true);
  });

  // Goes to the recovery page and back, because the login page stays in the stack below it and
  // would still show whatever the form had kept.
  it('"Forgot Password?" empties the form before the recovery page opens', async () => {
    await openLogin();
    type('kai', 'secret');
    fireEvent.press(screen.getByTestId('login-remember'));
    fireEvent.press(screen.getByTestId('login-forgot-password'));
    await flush();
    expect(stackPaths()).toEqual(['/login_screen', '/forgot_password_screen']);
    await act(async () => RouteHelper.back());
    await flush();
    expect(screen.getByTestId('login-username').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-remember').props.accessibilityState.checked).toBe(false);
  });
});
