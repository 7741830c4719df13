/*
 * Checks the single-choice list from outside: what it draws for an empty list, which tile it
 * marks, and which taps it reports. The selected index is a fixed prop in each test, so a reported
 * choice does not move the mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomRadioButton } from './CustomRadioButton';

const OPTIONS = ['Cash', 'Card', 'Crypto'];
/**
 * Tiles are found by position, since the component builds each test ID from its own ID and the
 * index.
 */
const tile = (index: number) => screen.getByTestId(`radio-button-${index}`);

describe('CustomRadioButton', () => {
  it('shows nothing and reports nothing with an empty option list', () => {
    const onChanged = jest.fn();
    render(<CustomRadioButton title="Pay with" selectedIndex={0} list={[]} onChanged={onChanged} />);
    expect(screen.queryByTestId('radio-button')).toBeNull();
    expect(screen.queryByText('Pay with')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('marks the tile at the selected index and shows the title as given', () => {
    render(<CustomRadioButton title="Pay with" selectedIndex={1} list={OPTIONS} onChanged={jest.fn()} />);
    expect(screen.getByText('Pay with')).toBeTruthy();
    expect(OPTIONS.map((_, i) => tile(i).props.accessibilityState.selected)).toEqual([false, true, false]);
  });

  it('reports the index of a newly chosen tile, and nothing for the tile already chosen', () => {
    const onChanged = jest.fn();
    render(<CustomRadioButton selectedIndex={1} list={OPTIONS} onChanged={onChanged} />);
    fireEvent.press(tile(2));
    fireEvent.press(tile(1));
    fireEvent.press(tile(0));
    // The selected index stays 1 throughout, so the tap on tile 1 is dropped while those on 2 and
    // 0 come through in order.
    expect(onChanged.mock.calls).toEqual([[2], [0]]);
  });

  // No tile has position -1, so the comparison with the index fails for all three.
  it('marks no tile while the selected index matches none', () => {
    render(<CustomRadioButton selectedIndex={-1} list={OPTIONS} onChanged={jest.fn()} />);
    expect(OPTIONS.map((_, i) => tile(i).props.accessibilityState.selected)).toEqual([false, false, false]);
  });
});
