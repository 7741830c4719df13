/*
 * Tests the label and heading components together with the small rows that pair a label with a
 * value. One set of English messages serves the whole file, and each message differs from its key.
 * Finding 'Sum' therefore proves that 'Amount' was looked up, and finding 'Amount' proves that it
 * was not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Messages } from '../../../core/translations/Messages';
import { localizationController } from '../../../data/controller/localization/LocalizationController';
import { CardColumn } from '../card/CardColumn';
import { CustomRow } from '../layout/CustomRow';
import { LabelColumn } from '../layout/LabelColumn';
import { DefaultText } from './DefaultText';
import { HeaderText } from './HeaderText';
import { LabelText } from './LabelText';
import { LabelTextInstruction } from './LabelTextInstruction';
import { SectionLabel } from './SectionLabel';

beforeAll(() => {
  Messages.replaceAll({ en: { Amount: 'Sum', 'See more': 'More', Status: 'State', Pending: 'Waiting' } });
  localizationController().loadCurrentLanguage();
});

it.each([
  ['LabelText', <LabelText key="a" text="Amount" />],
  ['HeaderText', <HeaderText key="a" text="Amount" />],
  ['DefaultText', <DefaultText key="a" text="Amount" />],
])('%s translates its text', (_, element) => {
  render(element);
  expect(screen.getByText('Sum')).toBeTruthy();
});

// Exactly one star is expected when required and none otherwise, so a doubled star fails too.
it.each([
  [false, 0],
  [true, 1],
])('LabelText with required %s shows %s stars', (isRequired, stars) => {
  render(<LabelText text="Amount" isRequired={isRequired} />);
  expect(screen.queryAllByText('*')).toHaveLength(stars);
});

describe('LabelTextInstruction', () => {
  // The tip hides on a timer, so the clock is faked here and the real one is put back after each
  // case for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its tip on a tap of the info icon and hides it again', () => {
    render(<LabelTextInstruction testID="l" text="Amount" isRequired instructions="Between 10 and 500" />);
    expect(screen.queryByTestId('l-tip')).toBeNull();
    fireEvent.press(screen.getByTestId('l-info'));
    expect(screen.getByTestId('l-tip')).toHaveTextContent('Between 10 and 500');
    // The 3000 ms match TIP_MS in the component, so change both together. The timer sets state
    // when it fires, hence act.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('l-tip')).toBeNull();
    // The star belongs to the label row, so it stays after the tip has gone.
    expect(screen.getByText('*')).toBeTruthy();
  });

  it('has no icon without an instruction', () => {
    render(<LabelTextInstruction testID="l" text="Amount" />);
    expect(screen.queryByTestId('l-info')).toBeNull();
  });
});

// 'Amount' has the message 'Sum' here, so finding 'Amount' on screen shows that the title skipped
// the lookup, while 'See more' appears as 'More'.
it('SectionLabel shows its title as given and calls back from "See more"', () => {
  const press = jest.fn();
  render(<SectionLabel testID="s" title="Amount" press={press} />);
  expect(screen.getByText('Amount')).toBeTruthy();
  fireEvent.press(screen.getByText('More'));
  expect(press).toHaveBeenCalledTimes(1);
});

// Label and value have separate messages, so a component that translates just one of them fails.
it.each([
  ['CustomRow', <CustomRow key="r" firstText="Status" lastText="Pending" />],
  ['LabelColumn', <LabelColumn key="r" header="Status" body="Pending" />],
  ['CardColumn', <CardColumn key="r" header="Status" body="Pending" />],
])('%s translates both its label and its value', (_, element) => {
  render(element);
  expect(screen.getByText('State')).toBeTruthy();
  expect(screen.getByText('Waiting')).toBeTruthy();
});
