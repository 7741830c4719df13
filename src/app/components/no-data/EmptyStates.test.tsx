/*
 * Tests the empty states and the divider by what they render. The message table gives most keys an
 * English text unlike the key itself, so an assertion can tell a translated text from one shown as
 * given. The network library is replaced by its own mock, and each retry case sets the answer of
 * the next network check.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Messages } from '../../../core/translations/Messages';
import { localizationController } from '../../../data/controller/localization/LocalizationController';
import { CustomDivider } from '../divider/CustomDivider';
import { NoDataOrInternetScreen } from './NoDataOrInternetScreen';
import { NoDataWidget } from './NoDataWidget';
import { NoNotificationScreen } from './NoNotificationScreen';
import { NoTransactionScreen } from './NoTransactionScreen';

jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

beforeAll(() => {
  // Some sentences that must stay untranslated have an entry too: if a component did translate
  // them, the other text would show and the test would fail.
  Messages.replaceAll({
    en: {
      'Sorry! there are no data to show': 'Nothing to show yet',
      'Sorry! No boat available': 'translated boat text',
      'No data found': 'Found nothing',
      'No internet connection': 'Offline',
      'No notification found': 'No news',
      'Sorry! there are no notifications to show': 'translated notification sentence',
      Retry: 'Try again',
    },
  });
  localizationController().loadCurrentLanguage();
});

describe('NoDataWidget', () => {
  // The second message is also a key in the table, yet it is expected back word for word.
  it.each([
    [undefined, 'Nothing to show yet'],
    ['Sorry! No boat available', 'Sorry! No boat available'],
  ])('message %s shows %s', (message, shown) => {
    render(<NoDataWidget messages={message} />);
    expect(screen.getByTestId('no-data-message')).toHaveTextContent(shown);
  });
});

describe('NoDataOrInternetScreen', () => {
  const fetchState = NetInfo.fetch as jest.Mock;

  // The last column lists the expected calls of `onChanged`: none for a missing, unknown or failed
  // state, and one call with true for a connected one.
  it.each([
    ['no network', { type: 'none', isConnected: false }, []],
    ['an unknown state', { type: 'unknown', isConnected: null }, []],
    ['a failing check', new Error('no module'), []],
    ['a wifi network', { type: 'wifi', isConnected: true }, [[true]]],
    ['a cellular network', { type: 'cellular', isConnected: true }, [[true]]],
  ])('retry with %s', async (_, state, calls) => {
    // The `Once` variants serve a single fetch, so one case's answer is used up by its own retry.
    if (state instanceof Error) fetchState.mockRejectedValueOnce(state);
    else fetchState.mockResolvedValueOnce(state);
    const onChanged = jest.fn();
    render(<NoDataOrInternetScreen isNoInternet onChanged={onChanged} />);
    // The press only starts the check. The async `act` lets the promise settle, so the calls are
    // complete when they are compared.
    await act(async () => {
      fireEvent.press(screen.getByTestId('no-data-or-internet-retry'));
    });
    expect(onChanged.mock.calls).toEqual(calls);
    // The offline page stays even after a successful retry, because `isNoInternet` is a prop and
    // only the parent can change it.
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByTestId('no-data-or-internet-animation')).toBeTruthy();
  });

  it('the no-data variant has no retry and shows its fixed sentence untranslated', () => {
    render(<NoDataOrInternetScreen />);
    expect(screen.getByText('Found nothing')).toBeTruthy();
    expect(screen.getByText('Sorry! there are no data to show')).toBeTruthy();
    expect(screen.queryByTestId('no-data-or-internet-retry')).toBeNull();
    expect(screen.queryByTestId('no-data-or-internet-animation')).toBeNull();
  });
});

// 'No transactions found' has no entry in the table, so the key itself is the expected title.
it.each([
  [NoNotificationScreen, 'No news', 'Sorry! there are no notifications to show'],
  [NoTransactionScreen, 'No transactions found', 'Sorry! there are no transactions to show'],
])('an empty list page translates its title but not its sentence (%#)', (Page, title, sentence) => {
  render(<Page />);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(sentence)).toBeTruthy();
});

describe('CustomDivider', () => {
  // The thickness is read from the height of the line, the space from the vertical margin of the
  // outer view, which is 5 when no prop is given.
  it.each([
    [{}, 0.5, 5],
    [{ space: 20 }, 0.5, 20],
    [{ height: 4, thickness: 2 }, 2, 6],
  ])('%j draws a %s line with %s around it', (props, thickness, margin) => {
    render(<CustomDivider testID="d" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('d-line').props.style)).toMatchObject({
      height: thickness,
      backgroundColor: '#E2E8F0',
    });
    expect(StyleSheet.flatten(screen.getByTestId('d').props.style)).toMatchObject({ marginVertical: margin });
  });
});
