/*
 * Checks that CustomCheckBox is driven by its caller: ticks come from selectedValue, a tap reports
 * an index with the new value, and the list passed in stays as it was. One translation is loaded
 * before the tests, so a shown title can be told from the raw option. Tiles are found by the index
 * in their testID and read through their accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Messages } from '../../../core/translations/Messages';
import { localizationController } from '../../../data/controller/localization/LocalizationController';
import { CustomCheckBox } from './CustomCheckBox';

const OPTIONS = ['Sail', 'Motor', 'Catamaran'];
const tile = (index: number) => screen.getByTestId(`check-box-${index}`);
/**
 * Flags in option order, so one array comparison covers the whole list.
 */
const ticked = () => OPTIONS.map((_, i) => tile(i).props.accessibilityState.checked);

beforeAll(() => {
  Messages.replaceAll({ en: { Sail: 'Sailing boat' } });
  localizationController().loadCurrentLanguage();
});

describe('CustomCheckBox', () => {
  it('shows nothing without options', () => {
    render(<CustomCheckBox list={[]} onChanged={jest.fn()} />);
    expect(screen.queryByTestId('check-box')).toBeNull();
  });

  it('shows every tile unticked when the ticked list is missing, with translated titles', () => {
    render(<CustomCheckBox list={OPTIONS} onChanged={jest.fn()} />);
    expect(ticked()).toEqual([false, false, false]);
    expect(screen.getByText('Sailing boat')).toBeTruthy();
  });

  // The value is the tile's state after the tap: the third tile has index 2 and was unticked,
  // which gives "2_true".
  it.each([
    ['ticking the third tile', undefined, 2, '2_true'],
    ['unticking a ticked tile', ['Sail'], 0, '0_false'],
    ['ticking next to a ticked one', ['Sail'], 1, '1_true'],
  ])('reports %s', (_, selected, index, expected) => {
    const onChanged = jest.fn();
    render(<CustomCheckBox list={OPTIONS} selectedValue={selected} onChanged={onChanged} />);
    fireEvent.press(tile(index));
    // Comparing the full call list also proves that one tap reports once.
    expect(onChanged.mock.calls).toEqual([[expected]]);
  });

  it('leaves the ticked list to the caller: a tap alone changes no tile', () => {
    const selected = ['Motor'];
    render(<CustomCheckBox list={OPTIONS} selectedValue={selected} onChanged={jest.fn()} />);
    fireEvent.press(tile(0));
    expect(ticked()).toEqual([false, true, false]);
    expect(selected).toEqual(['Motor']);
  });
});
