/*
 * Drives LabelTextField mostly through Form, a small stateful caller, because the field holds no
 * text of its own and typed changes must come back as `value`. The tests cover reported changes,
 * the password eye, focus on submit, keyboard and autofill choices, the timing of error messages
 * and read-only taps. Inputs are found by the default test id, and the eye button by the same id
 * with "-eye" added. Labels and hints are looked up by their translated words.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type RefObject } from 'react';
import { Text, type TextInput } from 'react-native';

import { Messages } from '../../../core/translations/Messages';
import { localizationController } from '../../../data/controller/localization/LocalizationController';
import { EYE_CROSSED_ICON, EYE_ICON } from './EyeIcons';
import { LabelTextField, type LabelTextFieldProps } from './LabelTextField';

beforeAll(() => {
  Messages.replaceAll({ en: { 'Password key': 'Password', 'Enter password': 'Type your password' } });
  localizationController().loadCurrentLanguage();
});

/** A caller that keeps the text, as a screen's controller does. */
function Form(props: Partial<LabelTextFieldProps> & { onText?: (t: string) => void }) {
  // A given `value` only seeds the state; later text comes from typing alone.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <LabelTextField
      labelText="Password key"
      {...props}
      value={value}
      onChanged={(text) => {
        // Storing the text first and then telling `onText` mirrors a real caller. This handler is
        // set after the spread props, so a test listens through `onText`; an `onChanged` passed to
        // Form would be overridden.
        setValue(text);
        props.onText?.(text);
      }}
    />
  );
}

/**
 * A function, so each use queries the current tree: it can run only after a render, and it reads
 * the props as they are after the last change.
 */
const field = () => screen.getByTestId('label-text-field');

describe('LabelTextField', () => {
  it('reports every change and shows the translated label and hint', () => {
    const onText = jest.fn();
    render(<Form hintText="Enter password" onText={onText} />);
    expect(screen.getByText('Password')).toBeTruthy();
    expect(field().props.placeholder).toBe('Type your password');
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'ab');
    expect(onText.mock.calls).toEqual([['a'], ['ab']]);
    expect(field().props.value).toBe('ab');
  });

  it('starts a password hidden behind the crossed eye; one tap shows it and the open eye', () => {
    render(<Form isPassword suffix={<Text>caller suffix</Text>} />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId(EYE_CROSSED_ICON)).toBeTruthy();
    // A password field puts the eye in the suffix place, so the caller's suffix is dropped, not
    // drawn beside it.
    expect(screen.queryByText('caller suffix')).toBeNull();

    fireEvent.press(screen.getByTestId('label-text-field-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId(EYE_ICON)).toBeTruthy();
    expect(screen.queryByTestId(EYE_CROSSED_ICON)).toBeNull();

    // A second tap must hide the text again, which shows that the eye toggles and does not just
    // reveal.
    fireEvent.press(screen.getByTestId('label-text-field-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('never hides the text of a plain field and shows the caller suffix there', () => {
    render(<Form suffix={<Text>caller suffix</Text>} />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('caller suffix')).toBeTruthy();
    expect(screen.queryByTestId('label-text-field-eye')).toBeNull();
  });

  it('moves the focus to the next field on submit, and keeps the keyboard up while doing so', () => {
    // Submitting uses nothing but `focus` on the next field, so a stub with that one method is
    // enough.
    const next = { current: { focus: jest.fn() } } as unknown as RefObject<TextInput>;
    render(<Form nextFocus={next} inputAction="next" />);
    expect(field().props.returnKeyType).toBe('next');
    // With "submit" the input does not blur itself, so the focus can pass straight to the next
    // field; "blurAndSubmit" would close the keyboard first.
    expect(field().props.submitBehavior).toBe('submit');
    fireEvent(field(), 'submitEditing');
    expect(next.current?.focus).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard on submit when no field follows', () => {
    render(<Form />);
    expect(field().props.submitBehavior).toBe('blurAndSubmit');
    // Without `nextFocus` the submit handler still runs, and its optional chaining must make it do
    // nothing.
    expect(() => fireEvent(field(), 'submitEditing')).not.toThrow();
  });

  // Each row gives the props and the input props they must lead to. The password flag counts as
  // kind "password" only while no `textKind` is set, so in the last row the explicit "newPassword"
  // wins.
  it.each<[string, Partial<LabelTextFieldProps>, object]>([
    [
      'an e-mail',
      { textKind: 'email' },
      {
        keyboardType: 'email-address',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        autoCapitalize: 'none',
      },
    ],
    ['a phone number', { textKind: 'phone' }, { keyboardType: 'phone-pad', autoComplete: 'tel' }],
    ['a number', { textKind: 'number' }, { keyboardType: 'number-pad' }],
    [
      'a password (flag alone)',
      { isPassword: true },
      { autoComplete: 'current-password', textContentType: 'password' },
    ],
    ['a new password', { isPassword: true, textKind: 'newPassword' }, { textContentType: 'newPassword' }],
  ])('sets the keyboard and autofill for %s', (_, props, expected) => {
    // Only the listed props are compared, so a row need not name everything else the input
    // receives.
    render(<Form {...props} />);
    expect(field().props).toMatchObject(expected);
  });

  it('lets an explicit keyboard type win over the kind of text', () => {
    render(<Form textKind="email" keyboardType="default" />);
    expect(field().props.keyboardType).toBe('default');
  });

  it('shows the validator message only once the field was edited and left, or when asked', () => {
    // Three characters is the limit: "ab" (2) is refused and "abc" (3) passes.
    const validator = (text: string) => (text.length < 3 ? 'Too short' : undefined);
    render(<Form validator={validator} />);
    expect(screen.queryByText('Too short')).toBeNull();
    // The text is already wrong here, but the field has not been left yet, so no message may
    // appear while the user is still typing.
    fireEvent.changeText(field(), 'ab');
    expect(screen.queryByText('Too short')).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText('Too short')).toBeTruthy();
    // Once the field was left, the message follows the text: it goes as soon as the text passes,
    // with no second blur.
    fireEvent.changeText(field(), 'abc');
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('shows the validator message at once when the form asks, and a given error text always', () => {
    const validator = (text: string) => (text ? undefined : 'Required');
    // Rendered without Form, since nothing is typed: `showValidation` alone must bring up the
    // message on an untouched field.
    const { rerender } = render(
      <LabelTextField labelText="x" value="" validator={validator} showValidation />,
    );
    expect(screen.getByText('Required')).toBeTruthy();
    // The validator accepts "filled" and `showValidation` is gone, so "Taken" can only come from
    // `errorText`.
    rerender(<LabelTextField labelText="x" value="filled" validator={validator} errorText="Taken" />);
    expect(screen.getByText('Taken')).toBeTruthy();
  });

  it('opens its picker from a tap on a read-only field, which takes no typing', () => {
    const onTap = jest.fn();
    render(<Form readOnly onTap={onTap} value="Card" />);
    // Hidden elements are included so that the input is found even when the tap area keeps it from
    // accessibility queries.
    expect(screen.getByTestId('label-text-field', { includeHiddenElements: true }).props.readOnly).toBe(true);
    const button = screen.getByRole('button', { name: 'Password' });
    // The button stands in for the input, so it must carry the field's text as its accessibility
    // value as well as the label as its name.
    expect(button.props.accessibilityValue).toEqual({ text: 'Card' });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
