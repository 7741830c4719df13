/*
 * Checks the countdown hook and its formatter on a fake clock, so two minutes pass at once. The
 * timer count is checked along with the text, to prove that no interval is left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCountdown, useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useResendCountdown', () => {
  it('counts 119 seconds down, then shows the link one tick later and stops', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect([result.current.text, result.current.showResend]).toEqual(['01:59', false]);
    // 110 ticks from 119 leave 9. The next 9 reach 0 with the link still hidden, and only the tick
    // after that shows it.
    act(() => jest.advanceTimersByTime(110_000));
    expect(result.current.text).toBe('00:09');
    act(() => jest.advanceTimersByTime(9_000));
    expect([result.current.text, result.current.showResend]).toEqual(['00:00', false]);
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current.showResend).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a restart hides the link and starts again at 01:59 at once', () => {
    const { result } = renderHook(() => useResendCountdown());
    // 120 ticks are the 119 steps down to 0 plus the one that shows the link.
    act(() => jest.advanceTimersByTime(120_000));
    act(() => result.current.restart());
    expect([result.current.text, result.current.showResend]).toEqual(['01:59', false]);
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current.text).toBe('01:58');
    // Exactly one timer: the restart must not add a second interval, which would count twice as
    // fast.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('leaving the screen before the end leaves no timer running', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    // Restarting before the end replaces a running interval, so the unmount has to clear the new
    // one and not the first.
    act(() => result.current.restart());
    act(() => jest.advanceTimersByTime(5_000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    [119, '01:59'],
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
