/*
 * Tests the toasts from the call that raises them to the card on screen. The first group checks
 * only how messages become one text; the second renders the host, raises toasts through
 * CustomSnackBar and moves a fake clock to see them close. Both rely on the small translation
 * table loaded at the start. The toast store is shared by all tests, so it is emptied after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Messages } from '../../../core/translations/Messages';
import { localizationController } from '../../../data/controller/localization/LocalizationController';
import { CustomSnackBar, toastText } from './CustomSnackBar';
import { ToastHost } from './ToastHost';
import { ToastStore } from './ToastStore';

/**
 * Given initial metrics, the provider renders its children at once instead of waiting for a native
 * measurement. Zero insets leave the stack 8 from the top.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderHost() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ToastHost />
    </SafeAreaProvider>,
  );
}

/**
 * Reads the text of each open toast in the store's order, oldest first.
 */
const texts = () => screen.queryAllByTestId('toast-text').map((node) => node.props.children as string);

// Several translations differ from their keys, so a passing test shows that the lookup took place.
// "Blank" translates to an empty string for the line break case.
beforeAll(() => {
  Messages.replaceAll({
    en: {
      'Something went wrong': 'Oops, something went wrong',
      'Request Failed': 'The request failed',
      'File downloaded successfully': 'Downloaded',
      Blank: '',
    },
  });
  localizationController().loadCurrentLanguage();
});

// The fake clock must be in place before a toast is shown, because the store starts its closing
// timer at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clearing comes before the real timers return, so the pending timers are cancelled on the clock
  // that created them. It runs inside act because a mounted host would render again.
  act(() => ToastStore.clear());
  jest.useRealTimers();
});

describe('toastText', () => {
  // In the last row the first "Blank" leaves the text empty, so "Request Failed" starts it without
  // a break. The second "Blank" adds a break and nothing else, and "x" adds another, which gives
  // the two breaks in a row.
  it.each([
    ['an empty list falls back', [], 'Oops, something went wrong'],
    [
      'keys are translated, one per line',
      ['Request Failed', 'File downloaded successfully'],
      'The request failed\nDownloaded',
    ],
    ['a text that is no key shows as it is', ['The amount is too low'], 'The amount is too low'],
    ['quotes and brackets are removed', ['["The email field is required."]'], 'The email field is required.'],
    [
      'leading items that translate to nothing add no break',
      ['Blank', 'Request Failed', 'Blank', 'x'],
      'The request failed\n\nx',
    ],
  ])('%s', (_label, messages, text) => {
    expect(toastText(messages)).toBe(text);
  });
});

describe('CustomSnackBar', () => {
  it('keeps an error for 3 seconds', () => {
    renderHost();
    act(() => CustomSnackBar.error([]));
    expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
    expect(texts()).toEqual(['Oops, something went wrong']);
    // 2900 ms is just short of the 3000 ms limit; the further 100 ms reaches it exactly and fires
    // the timer.
    act(() => jest.advanceTimersByTime(2900));
    expect(screen.getByTestId('toast-error')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('shows a green success for 2 seconds', () => {
    renderHost();
    act(() => CustomSnackBar.success(['File downloaded successfully']));
    const card = screen.getByTestId('toast-success');
    // The card's style is an array of a fixed part and a fill by type, so it is flattened before
    // comparing.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: '#35C75A',
      borderRadius: 12,
    });
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('toast-success')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast-success')).toBeNull();
  });

  it('stacks toasts; each closes on its own time', () => {
    renderHost();
    // Both toasts start at the same fake time, so the success goes at 2000 ms and the error,
    // though older, at 3000 ms.
    act(() => {
      CustomSnackBar.error(['Request Failed']);
      CustomSnackBar.success(['File downloaded successfully']);
    });
    expect(texts()).toEqual(['The request failed', 'Downloaded']);
    expect(StyleSheet.flatten(screen.getByTestId('toast-error').props.style).backgroundColor).toBe('#EB4E3D');
    act(() => jest.advanceTimersByTime(2000));
    expect(texts()).toEqual(['The request failed']);
    act(() => jest.advanceTimersByTime(1000));
    expect(texts()).toEqual([]);
  });

  it('closes one toast from its close button and leaves the others', () => {
    renderHost();
    act(() => {
      CustomSnackBar.error(['first']);
      CustomSnackBar.error(['second']);
    });
    // Index 0 is the oldest toast, as new ones are added at the end.
    fireEvent.press(screen.getAllByTestId('toast-close')[0]);
    expect(texts()).toEqual(['second']);
    expect(screen.getByTestId('toast-close').props.accessibilityLabel).toBe('Close');
  });

  it('shows at most 10 lines of text', () => {
    renderHost();
    // Fifteen messages make fifteen lines. The text keeps them all; the limit applies only to the
    // lines drawn.
    act(() => CustomSnackBar.error(Array.from({ length: 15 }, (_, i) => `line ${i}`)));
    expect(screen.getByTestId('toast-text').props.numberOfLines).toBe(10);
  });
});
