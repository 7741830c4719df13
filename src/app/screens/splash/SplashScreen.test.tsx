/*
 * Drives the whole app through its start-up with fake timers, an in-memory store and canned server
 * answers, then checks which routes are on the stack. `start` fills the store, renders the
 * navigator and leaves the settings request hanging; the test then answers it through
 * `answerSettings`, lets promises settle with `flush` and moves the clock with `advance`. That
 * order matters, because the pause before leaving the splash is counted from the answer. The cases
 * cover the choice of next page, what gets stored, error answers, a store that refuses large
 * values, and navigation that happens during the pause.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Get } from '../../../core/di_service/Registry';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { KivoNavigator } from '../../../app/routes/KivoNavigator';
import { navigationRef } from '../../../core/route/navigationRef';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { SplashController } from '../../../data/controller/splash/SplashController';
import { ResponseModel } from '../../../data/model/global/response_model/ResponseModel';
import { ApiService } from '../../../data/services/ApiService';
import { SharedPreferenceService as Prefs } from '../../../data/services/SharedPreferenceService';
import { memoryStorage } from '../../../data/services/storage/memoryStorage';
import { CustomSnackBar } from '../../components/snack_bar/CustomSnackBar';

const memory = memoryStorage;

/**
 * The body goes in both as JSON text and as the value itself, so code reading either form sees the
 * same answer.
 */
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);
const failed = (statusCode: number) => new ResponseModel(false, statusCode, 'Request failed', '');
const settings = {
  remark: 'general_setting',
  status: 'success',
  message: ['General setting data'],
  data: {
    general_setting: { id: 1, cur_text: 'USD', cur_sym: '$', firebase_config: { serverKey: 'k' } },
    social_login_redirect: 'https://example.test/cb',
  },
};

let store: ReturnType<typeof memory>;
/**
 * Resolver of the pending settings request. It is set only when the app asks for
 * `general-setting`, so a test must await `start` before calling it.
 */
let answerSettings: (response: ResponseModel) => void;
let requests: string[];
let errors: jest.SpyInstance;

/**
 * Jest's fake timers do not run promise callbacks, so this gives them twenty microtask turns,
 * inside `act` so that React applies the updates they cause. A longer chain of awaits would need a
 * higher count.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A timer that has just fired may continue into awaited work, which needs microtasks rather than
  // clock time to finish.
  await flush();
}

function stackPaths(): string[] {
  // Reads the path from the route's params, not its name. The `!` relies on a mounted navigator,
  // so call this after `start`.
  return navigationRef.getRootState()!.routes.map((r) => (r.params as { path: string }).path);
}

/** Starts the app with the given stored values; the settings request waits for `answerSettings`. */
async function start(values: Record<string, unknown> = {}, { quota = Infinity } = {}) {
  // Values are stored as JSON text: `false` becomes `false`, and the string `en` becomes `"en"`
  // with its quotes, which is the form the assertions on `store.data` expect.
  store = memory(Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])));
  // Kept before the method is replaced; calling `store.setItem` from inside the wrapper would
  // recurse without end.
  const setItem = store.setItem;
  // A browser's storage quota: a value past it is refused whole.
  store.setItem = async (key, value) => {
    // The limit is per value and counted in characters: with a quota of 200, a value of 200 is
    // written and one of 201 throws. The default of Infinity refuses nothing.
    if (value.length > quota) throw new Error('QuotaExceededError: the quota has been exceeded');
    await setItem(key, value);
  };
  // The backends are swapped before `init` and before the first render, so the app starts from
  // this test's values and not from those of an earlier test.
  Prefs.replaceBackends(store, memory());
  await Prefs.init();
  render(<KivoNavigator />);
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  requests = [];
  errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  jest.spyOn(ApiService, 'getRequest').mockImplementation((url: string) => {
    requests.push(url);
    // The promise executor runs at once, so `answerSettings` is ready as soon as the request has
    // been made, while the request itself stays open until the test calls it.
    if (url === 'general-setting') return new Promise((resolve) => (answerSettings = resolve));
    if (url === 'get-countries') return new Promise(() => {}); // never answers: nothing waits for it
    return Promise.resolve(ok({ data: { language: [] } }));
  });
});

afterEach(() => {
  // Empties the registry so that the next test builds its own controllers instead of meeting ones
  // that carry this test's state.
  Get.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the splash sequence', () => {
  it('on a first start asks the language first, stores en/US and opens onboarding a second after the settings', async () => {
    await start();
    expect(requests).toEqual(['language/en', 'get-countries', 'general-setting']);
    expect(store.data.get(Keys.languageCode)).toBe('"en"');
    expect(store.data.get(Keys.countryCode)).toBe('"US"');

    await advance(5000); // the wait for the server does not count
    expect(stackPaths()).toEqual(['/splash_screen']);

    answerSettings(ok(settings));
    await flush();
    // 999 ms after the answer the splash must still be there and 1 ms later it must be gone, which
    // pins the pause to exactly 1000 ms despite the 5000 ms already spent waiting.
    await advance(999);
    expect(stackPaths()).toEqual(['/splash_screen']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await advance(1);
    expect(stackPaths()).toEqual(['/onboard_screen']);
    // Leaving the route must also drop its controller from the registry.
    expect(Get.isRegistered(SplashController)).toBe(false);
  });

  it.each([
    ['not remembered', false, 1000, '/login_screen'],
    ['remembered', true, 2000, '/bottom_nav_bar'],
  ])(
    'with onboarding done, a user %s (remember-me %s) moves on after %i ms to %s',
    async (_, rememberMe, ms, next) => {
      // `onboardKey` holds false once onboarding is done; a missing value, as in the first-start
      // tests, leads to onboarding.
      await start({ [Keys.onboardKey]: false, [Keys.rememberMeKey]: rememberMe });
      answerSettings(ok(settings));
      await flush();
      await advance(ms - 1);
      expect(stackPaths()).toEqual(['/splash_screen']);
      await advance(1);
      expect(stackPaths()).toEqual([next]);
    },
  );

  it('stores a successful answer without its credentials', async () => {
    await start();
    answerSettings(ok(settings));
    await flush();
    const stored = store.data.get(Keys.generalSettingKey)!;
    expect(stored).toContain('USD');
    // Searches the raw stored text, so a credential block left at any depth would be found, key
    // name included.
    expect(stored).not.toContain('firebase');
    expect(Prefs.getGeneralSettingData().data?.socialLoginRedirect).toBe('https://example.test/cb');
    expect(Prefs.getCurrencySymbol()).toBe('$');
  });

  it.each([
    ['a status that is not success, with no message', ok({ status: 'error' }), ['Something went wrong']],
    [
      'a status that is not success, with a message',
      ok({ status: 'error', message: ['Closed'] }),
      ['Closed'],
    ],
    ['a body that is not JSON', new ResponseModel(true, 200, '<html>', '<html>'), ['Something went wrong']],
  ])('toasts and stores nothing for %s, then still moves on', async (_, response, toast) => {
    await start();
    answerSettings(response);
    await flush();
    expect(errors).toHaveBeenCalledWith(toast);
    expect(store.data.has(Keys.generalSettingKey)).toBe(false);
    await advance(1000);
    expect(stackPaths()).toEqual(['/onboard_screen']);
  });

  it('turns white while the server is in maintenance and still moves on', async () => {
    await start({ [Keys.onboardKey]: false });
    // A function, because the style must be read again after the answer; `flatten` merges the
    // style array so that the colour can be picked out.
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('splash-screen').props.style).backgroundColor;
    expect(background()).toBe('#2EC4B6');
    answerSettings(failed(503));
    await flush();
    expect(background()).toBe('#FFFFFF');
    expect(errors).not.toHaveBeenCalled();
    await advance(1000);
    expect(stackPaths()).toEqual(['/login_screen']);
  });

  it.each([
    ['a first start', {}, 1000, ['/onboard_screen'], false],
    [
      'a remembered user',
      { [Keys.onboardKey]: false, [Keys.rememberMeKey]: true },
      2000,
      ['/bottom_nav_bar'],
      true,
    ],
  ])(
    'moves on from %s when the store refuses the settings and the language',
    async (_, values, ms, next, remembered) => {
      const language = { data: { language: { Hello: 'x'.repeat(300) } } };
      // Replaces the implementation set in `beforeEach`, so `requests` records nothing in this
      // test.
      jest.spyOn(ApiService, 'getRequest').mockImplementation((url: string) => {
        if (url === 'general-setting') return new Promise((resolve) => (answerSettings = resolve));
        if (url.startsWith('language/')) return Promise.resolve(ok(language));
        // The countries, and whatever the next page asks, stay unanswered.
        return new Promise(() => {});
      });
      // The 300-character language text and redirect both exceed 200, while short values such as
      // the booleans still fit.
      await start(values, { quota: 200 });
      const big = { ...settings, data: { ...settings.data, social_login_redirect: 'y'.repeat(300) } };
      answerSettings(ok(big));
      await flush();
      await advance(ms);
      expect(stackPaths()).toEqual(next);
      // What the store refused is not there, now nor after a restart; what fitted is.
      expect(Prefs.containsKey(Keys.generalSettingKey)).toBe(false);
      expect(Prefs.containsKey(Keys.languageListKey)).toBe(false);
      expect([...store.data.keys()]).not.toContain(Keys.generalSettingKey);
      expect(Prefs.getBool(Keys.rememberMeKey)).toBe(remembered);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  it('keeps what was stored when the settings request fails', async () => {
    // This value is already JSON text and `start` encodes it once more, so the store holds a JSON
    // string whose content is itself JSON.
    await start({
      [Keys.generalSettingKey]: JSON.stringify({ data: { general_setting: { cur_text: 'EUR' } } }),
    });
    answerSettings(failed(500));
    await flush();
    expect(Prefs.getCurrency()).toBe('EUR');
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['a guard moved the user on', () => RouteHelper.push('/kyc_screen'), ['/splash_screen', '/kyc_screen']],
    ['a 401 cleared onto login', () => RouteHelper.clearAndPush('/login_screen'), ['/login_screen']],
  ])('does not undo it when %s during the pause', async (_, move, expected) => {
    await start({ [Keys.onboardKey]: false, [Keys.rememberMeKey]: true });
    answerSettings(ok(settings));
    await flush();
    // The move happens after the answer but before the remembered user's 2000 ms are over.
    // Advancing the full 2000 then lets the splash's own timer fall due, and the stack must stay
    // as the move left it.
    await act(async () => move());
    await advance(2000);
    expect(stackPaths()).toEqual(expected);
  });
});
