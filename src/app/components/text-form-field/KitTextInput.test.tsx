/*
 * Checks that the shared input keeps font scaling off, and calls `webInputProps` directly so that
 * the browser rules can be tested without changing the platform.
 */
import { render, screen } from '@testing-library/react-native';

import { KitTextInput, webInputProps } from './KitTextInput';

describe('KitTextInput', () => {
  it('never follows the device font scale', () => {
    render(<KitTextInput testID="input" value="" />);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it.each([
    ['an e-mail input mode', { inputMode: 'email' as const, autoCapitalize: 'none' as const }],
    ['an e-mail keyboard', { keyboardType: 'email-address' as const, autoCapitalize: 'none' as const }],
  ])('in the browser, turns %s into a plain input that only asks for the e-mail keyboard', (_, props) => {
    // Either e-mail prop alone triggers the rewrite. It is removed from the props, the mode is
    // returned beside them, and `autoCapitalize` passes through.
    expect(webInputProps(props)).toEqual({ props: { autoCapitalize: 'none' }, inputMode: 'email' });
  });

  it('in the browser, leaves every other kind of input as it is', () => {
    const props = { inputMode: 'tel' as const, keyboardType: 'phone-pad' as const };
    expect(webInputProps(props)).toEqual({ props });
  });
});
