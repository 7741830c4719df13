/*
 * Renders the whole KivoApp with in-memory preferences and checks the status bar icons and the
 * theme it ends up with. ApiService is replaced so that start-up gets its answers without a
 * network, and fake timers let settle walk the app from the splash to the page after it. The
 * preferences stored before rendering decide which page and which theme that is.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { Get } from '../core/di_service/Registry';
import { SharedPreferenceHelper as Keys } from '../core/helper/SharedPreferenceHelper';
import { MyTheme } from '../core/theme/MyTheme';
import { ResponseModel } from '../data/model/global/response_model/ResponseModel';
import { ApiService } from '../data/services/ApiService';
import { SharedPreferenceService as Prefs } from '../data/services/SharedPreferenceService';
import { memoryStorage } from '../data/services/storage/memoryStorage';
import { CustomSnackBar } from './components/snack_bar/CustomSnackBar';
import { KivoApp } from './KivoApp';

// The provider waits for the device's metrics, which jest has none of.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/**
 * The body goes in twice, as JSON text and as the object itself.
 */
const ok = (body: unknown) => new ResponseModel(true, 200, JSON.stringify(body), body);

// What the status bar shows once the element stack has been applied.
type StackValues = { barStyle?: { value?: string } } | null;
/**
 * Reads an internal field of React Native's StatusBar, hence the cast and the optional steps,
 * which give undefined when no values are there yet.
 */
const shownIcons = () =>
  (StatusBar as unknown as { _currentValues: StackValues })._currentValues?.barStyle?.value;

async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Advancing the clock does not wait for promise chains, so up to 20 awaits in a row get their
    // turn here.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  // The element stack is applied on the next tick.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  jest.spyOn(ApiService, 'getRequest').mockImplementation(async (url: string) => {
    if (url === 'general-setting') return ok({ status: 'success', message: [] });
    if (url.startsWith('language/')) return ok({ data: { language: [] } });
    // Other calls stay unanswered, so the pages that make them do not move on during a test.
    return new Promise<ResponseModel>(() => {});
  });
});

afterEach(() => {
  Get.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the status bar', () => {
  it('shows light icons on the splash and keeps them on onboarding, which sets none of its own', async () => {
    Prefs.replaceBackends(memoryStorage(), memoryStorage());
    await Prefs.init();
    render(<KivoApp translations={{}} />);
    await settle();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(shownIcons()).toBe('light-content');

    // One second is the splash's shortest stay, after which the app moves to the next page.
    await settle(1000);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(shownIcons()).toBe('light-content');
  });

  it("gives way to a page's own style: the login page's dark icons on its white top", async () => {
    // With onboardKey stored as 'false' the splash leads to login instead of onboarding.
    Prefs.replaceBackends(memoryStorage({ [Keys.onboardKey]: 'false' }), memoryStorage());
    await Prefs.init();
    render(<KivoApp translations={{}} />);
    await settle();
    await settle(1000);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(shownIcons()).toBe('dark-content');
  });
});

describe('the theme', () => {
  it.each([
    ['nothing stored', 'light', {}],
    ['the stored "theme" preference off', 'dark', { [Keys.themeKey]: 'false' }],
  ])('is built from %s: %s', async (_, brightness, stored) => {
    const built = jest.spyOn(MyTheme, 'getThemeData');
    Prefs.replaceBackends(memoryStorage(stored), memoryStorage());
    await Prefs.init();
    render(<KivoApp translations={{}} />);
    await settle();
    expect(built).toHaveBeenCalled();
    // The theme may be built more than once, so the last result is the one checked.
    expect(built.mock.results[built.mock.results.length - 1].value.brightness).toBe(brightness);
  });
});
