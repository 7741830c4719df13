/*
 * Drives the code field through its hidden input and checks what it reports, what the cells show
 * and when the keyboard closes. `cleanCode` is also tested on its own with pasted texts. The cells
 * are found by the field's test id plus their index, from 0 to 5.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { cleanCode, OTPFieldWidget } from './OTPFieldWidget';

const input = () => screen.getByTestId('otp-field');
/**
 * Returns the cell's view, not its text; the tests read its children and its border.
 */
const cellText = (index: number) => screen.getByTestId(`otp-field-cell-${index}`);

describe('OTPFieldWidget', () => {
  // Digits fade in and the cursor blinks: the clock only moves when a test moves it.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, and the spy on `Keyboard.dismiss` is removed so its
  // calls don't add up across tests.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports the whole code on every digit and closes the keyboard after the sixth', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChanged = jest.fn();
    render(<OTPFieldWidget onChanged={onChanged} />);
    let typed = '';
    for (const digit of '12345') {
      // A change event carries the whole text of the input, not the new key, so the digits are
      // collected first.
      typed += digit;
      fireEvent.changeText(input(), typed);
    }
    // Checked before the sixth digit, since afterwards a call that came too early would look the
    // same.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '123456');
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('fills all six cells at once from a pasted code', () => {
    const onChanged = jest.fn();
    render(<OTPFieldWidget onChanged={onChanged} />);
    fireEvent.changeText(input(), '987654');
    // A paste is one change, so it gives one report and not six.
    expect(onChanged.mock.calls).toEqual([['987654']]);
    // The field has no focus here, so no cell holds a cursor and the single child is the digit.
    expect([0, 1, 2, 3, 4, 5].map((i) => cellText(i).children.length)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('reports a deletion as the shorter code', () => {
    const onChanged = jest.fn();
    render(<OTPFieldWidget onChanged={onChanged} />);
    fireEvent.changeText(input(), '123');
    fireEvent.changeText(input(), '12');
    expect(onChanged.mock.calls).toEqual([['123'], ['12']]);
  });

  it('ignores keystrokes that change nothing: a letter, or a seventh digit', () => {
    const onChanged = jest.fn();
    render(<OTPFieldWidget onChanged={onChanged} />);
    // Both later texts clean to the same '123456', so neither is reported again.
    fireEvent.changeText(input(), '123456');
    fireEvent.changeText(input(), '1234567');
    fireEvent.changeText(input(), '123456x');
    expect(onChanged.mock.calls).toEqual([['123456']]);
    expect(input().props.value).toBe('123456');
  });

  it.each([
    ['123456', '123456'],
    ['123 456', '123456'],
    ['Your code: 482-913', '482913'],
    ['12345678', '123456'],
    ['abc', ''],
  ])('keeps the digits of %j as %j', (pasted, code) => {
    expect(cleanCode(pasted)).toBe(code);
  });

  it('asks for the numeric keyboard and the one-time code autofill', () => {
    render(<OTPFieldWidget onChanged={jest.fn()} />);
    expect(input().props).toMatchObject({ keyboardType: 'number-pad', textContentType: 'oneTimeCode' });
  });

  it('borders filled and current cells in the primary colour, empty ones faintly', () => {
    render(<OTPFieldWidget onChanged={jest.fn()} />);
    // Without focus no cell is current. With two digits typed, cell 2 is bordered as the current
    // one and cell 3 is the first faint one.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12');
    const border = (i: number) => StyleSheet.flatten(cellText(i).props.style).borderColor;
    expect([border(0), border(1), border(2), border(3)]).toEqual([
      '#2EC4B6',
      '#2EC4B6',
      '#2EC4B6',
      'rgba(0, 0, 0, 0.12)',
    ]);
  });
});
