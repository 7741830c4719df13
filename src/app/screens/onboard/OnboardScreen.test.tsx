/*
 * Runs the onboarding page inside the real navigator, with in-memory storage and fake timers. The
 * tests cover the timed page turns, the picture's fit, translated texts and what "Get Started"
 * stores and opens. They share openOnboarding for the setup, and the hooks around each test undo
 * the global state it changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Get } from '../../../core/di_service/Registry';
import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { KivoNavigator } from '../../../app/routes/KivoNavigator';
import { navigationRef } from '../../../core/route/navigationRef';
import { RouteHelper } from '../../../core/route/RouteHelper';
import { Messages } from '../../../core/translations/Messages';
import { ApiService } from '../../../data/services/ApiService';
import { SharedPreferenceService as Prefs } from '../../../data/services/SharedPreferenceService';
import { memoryStorage } from '../../../data/services/storage/memoryStorage';

const memory = memoryStorage;

/**
 * Lists the paths on the navigation stack from bottom to top.
 */
const stackPaths = () => navigationRef.getRootState()!.routes.map((r) => (r.params as { path: string }).path);

/**
 * The backends are swapped before init, and the request mock is in place before the render,
 * because the navigator mounts the splash first. Only then is the stack replaced by the onboarding
 * page. The returned store lets a test read what the page wrote.
 */
async function openOnboarding() {
  const values = memory();
  Prefs.replaceBackends(values, memory());
  await Prefs.init();
  // The splash behind waits for a server that never answers.
  jest.spyOn(ApiService, 'getRequest').mockImplementation(() => new Promise(() => {}));
  render(<KivoNavigator />);
  await act(async () => RouteHelper.clearAndPush('/onboard_screen'));
  return values;
}

/**
 * The pattern matches both kinds of dot, so the position found is the page index, or -1 if no dot
 * is current.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^onboard-dot(-current)?$/)
    .findIndex((d) => d.props.testID === 'onboard-dot-current');

// Fake timers have to be in place before the page mounts, or its page turns would run on real
// time.
beforeEach(() => jest.useFakeTimers());
// Registry entries, messages, mocks and timers are shared by the tests, so each is put back here.
afterEach(() => {
  Get.reset();
  Messages.replaceAll({});
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OnboardScreen', () => {
  it('turns to the second page, whose heading highlights "Secure", and moves the dot along', async () => {
    await openOnboarding();
    expect(screen.getByText('Book Your, Perfect Boat in Minutes')).toBeTruthy();
    expect(screen.queryByText('Easy Booking, Secure Payment')).toBeNull(); // off-screen pages are hidden
    expect(currentDot()).toBe(0);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(currentDot()).toBe(1);
    expect(screen.getByText('Easy Booking, Secure Payment')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Secure ').props.style).color).toBe('#2EC4B6');
    expect(StyleSheet.flatten(screen.getByText('Easy Booking, ').props.style).color).toBe('#212121');
    // After 6000 ms more, the last of the three dots is current.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(currentDot()).toBe(2);
  });

  it('stretches each picture to fill its box', async () => {
    await openOnboarding();
    // The drawing as the page asks for it (the native view takes the fit apart into its own props).
    const [picture] = screen.UNSAFE_getAllByProps({ testID: 'onboard-illustration-onboard1' });
    expect(picture.props.preserveAspectRatio).toBe('none');
  });

  it('shows the page texts of the loaded language', async () => {
    // The table is filled before the page opens. "Perfect" is translated as a heading part of its
    // own, and the parts without an entry keep their English text.
    Messages.addTable('en_US', { 'Get Started': 'Start now', Perfect: 'Ideal' });
    await openOnboarding();
    expect(screen.getByText('Start now')).toBeTruthy();
    expect(screen.getByText('Book Your, Ideal Boat in Minutes')).toBeTruthy();
  });

  it('"Get Started" stores that onboarding is done and opens login on top', async () => {
    const values = await openOnboarding();
    await act(async () => fireEvent.press(screen.getByTestId('onboard-get-started')));
    // The flag is stored as text, hence the comparison with the string 'false'.
    expect(values.data.get(Keys.onboardKey)).toBe('false');
    expect(stackPaths()).toEqual(['/onboard_screen', '/login_screen']);
    // Going back shows that login was pushed over the onboarding page and did not replace it.
    await act(async () => RouteHelper.back());
    expect(stackPaths()).toEqual(['/onboard_screen']);
  });
});
