/*
 * Runs the country sheet against a stored list in memory, inside a real BottomSheetHost, and
 * checks choosing, filtering and reopening. Fake timers stand in for the sheet's opening and
 * closing time, so each step that opens or closes it is followed by settle before the result is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SharedPreferenceHelper as Keys } from '../../../core/helper/SharedPreferenceHelper';
import { SharedPreferenceService as Prefs } from '../../../data/services/SharedPreferenceService';
import { memoryStorage } from '../../../data/services/storage/memoryStorage';
import { BottomSheetHost } from '../bottom-sheet/BottomSheetHost';
import { BottomSheetStack } from '../bottom-sheet/BottomSheetStack';
import { CountryBottomSheet } from './CountryBottomSheet';

/**
 * The third entry has an odd country code, so the rows are also drawn with a code that is not two
 * letters.
 */
const countries = {
  data: {
    countries: [
      { country: 'Greece', dial_code: '30', country_code: 'GR' },
      { country: 'United Kingdom', dial_code: '44', country_code: 'GB' },
      { country: 'Nowhere', dial_code: '0', country_code: '../../x' },
    ],
  },
};

beforeEach(async () => {
  jest.useFakeTimers();
  // The list is stored encoded twice: the outer stringify wraps the inner JSON text as a JSON
  // string. The backends are swapped before init, so init works on the seeded one.
  Prefs.replaceBackends(
    memoryStorage({ [Keys.countryJsonDataKey]: JSON.stringify(JSON.stringify(countries)) }),
    memoryStorage(),
  );
  await Prefs.init();
});

afterEach(() => {
  // The stack is shared by the tests, and the second one ends with its sheet open.
  act(() => BottomSheetStack.clear());
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTime(600));

function open(onSelect = jest.fn()) {
  render(<BottomSheetHost />);
  act(() => CountryBottomSheet.countryBottomSheet(onSelect));
  settle();
  return onSelect;
}

describe('CountryBottomSheet', () => {
  it('a tapped row goes to the caller once, then the sheet closes', () => {
    const onSelect = open();
    fireEvent.changeText(screen.getByTestId('country-search'), 'KING');
    expect(screen.queryByText('Greece')).toBeNull();
    fireEvent.press(screen.getByTestId('country-row-0'));
    // No settle between the presses: the row is still mounted, so the second tap does reach the
    // handler and must be ignored. Row 0 is the United Kingdom here because indexes count the
    // filtered list.
    fireEvent.press(screen.getByTestId('country-row-0'));
    settle();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toMatchObject({ country: 'United Kingdom', dialCode: '44' });
    expect(screen.queryByTestId('country-sheet')).toBeNull();
  });

  it('opens again with an empty search and the whole list', () => {
    open();
    fireEvent.changeText(screen.getByTestId('country-search'), 'greece');
    act(() => BottomSheetStack.closeTop());
    settle();
    act(() => CountryBottomSheet.countryBottomSheet(jest.fn()));
    settle();
    expect(screen.getByTestId('country-search').props.value).toBe('');
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    expect(screen.getByText('+30')).toBeTruthy();
  });
});
