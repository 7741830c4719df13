/*
 * Renders CustomTextField and SearchTextField against a small English message table and checks
 * what a caller or user can observe: label, hint, reported text, frame and taps. What both layouts
 * of CustomTextField share runs through `it.each`, once with `plainLayout` on and once with it
 * off. The `value` props are fixed, so typing is checked through the callback and not through the
 * text shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Messages } from '../../../core/translations/Messages';
import { localizationController } from '../../../data/controller/localization/LocalizationController';
import { CustomTextField } from './CustomTextField';
import { SearchTextField } from './SearchTextField';

beforeAll(() => {
  // The keys differ from their words, so finding "IBAN" on screen proves that the label went
  // through translation.
  Messages.replaceAll({ en: { iban_key: 'IBAN', iban_hint: 'Your IBAN' } });
  localizationController().loadCurrentLanguage();
});

describe('CustomTextField', () => {
  it('floats the translated label inside the plain layout and shows no hint there', () => {
    render(<CustomTextField plainLayout labelText="iban_key" hintText="iban_hint" value="" />);
    expect(screen.getByText('IBAN')).toBeTruthy();
    // A hint is passed in, yet the placeholder must stay empty: with no text and no focus the
    // label rests over the input, and a hint would be drawn beneath it.
    expect(screen.getByTestId('custom-text-field').props.placeholder).toBe('');
  });

  it('puts the label row above the bordered layout with the translated hint', () => {
    render(<CustomTextField labelText="iban_key" hintText="iban_hint" isRequired value="" />);
    expect(screen.getByText('IBAN')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByTestId('custom-text-field').props.placeholder).toBe('Your IBAN');
  });

  it.each([true, false])('reports each change and never hides the text (plain layout %s)', (plainLayout) => {
    const onChanged = jest.fn();
    render(<CustomTextField plainLayout={plainLayout} labelText="iban_key" value="" onChanged={onChanged} />);
    const input = screen.getByTestId('custom-text-field');
    fireEvent.changeText(input, 'DE89');
    expect(onChanged).toHaveBeenCalledWith('DE89');
    // Falsy also accepts a prop that was never set, not just an explicit false.
    expect(input.props.secureTextEntry).toBeFalsy();
    // The style arrives as nested layers; flattening gives the family that wins, and the pattern
    // accepts any Inter face.
    expect(StyleSheet.flatten(input.props.style).fontFamily).toMatch(/^Inter_/);
  });
});

describe('CustomTextField border', () => {
  it.each([true, false])('stays 0.5 wide in #E2E8F0 with an error too (plain layout %s)', (plainLayout) => {
    render(<CustomTextField plainLayout={plainLayout} labelText="iban_key" value="" errorText="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
    // Only host nodes have a string type. The composite View above each one carries the same
    // style, so without this filter one frame would be counted more than once.
    const frames = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 0.5,
    );
    expect(frames).toHaveLength(1);
    expect(StyleSheet.flatten(frames[0].props.style)).toMatchObject({
      borderColor: '#E2E8F0',
      borderRadius: 6,
    });
  });
});

describe('CustomTextField read-only', () => {
  it.each([true, false])('opens its picker from a tap (plain layout %s)', (plainLayout) => {
    const onTap = jest.fn();
    render(
      <CustomTextField plainLayout={plainLayout} labelText="iban_key" value="x" readOnly onTap={onTap} />,
    );
    // The button exists only when `readOnly` and `onTap` are both given, and its name is the
    // translated label, not the key.
    fireEvent.press(screen.getByRole('button', { name: 'IBAN' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SearchTextField', () => {
  it('reports each change with an empty hint, and submitting reports nothing more', () => {
    const onChanged = jest.fn();
    render(<SearchTextField value="" onChanged={onChanged} />);
    const input = screen.getByTestId('search-text-field');
    expect(input.props.placeholder).toBe('');
    fireEvent.changeText(input, 'yacht');
    fireEvent(input, 'submitEditing');
    // Comparing the whole call list makes an extra report from submitting fail the test.
    expect(onChanged.mock.calls).toEqual([['yacht']]);
  });
});
