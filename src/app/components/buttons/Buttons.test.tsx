/*
 * Renders the label buttons, the badge and the animated circle, and checks what a user would
 * notice: the text shown, whether a press gets through, and how far the circle has shrunk. The
 * loading tests render a button busy first and then rerender it idle, so one mounted button is
 * seen in both states. Translations are set up once for the whole file, while spies and fake
 * timers are undone after the tests that use them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { Messages } from '../../../core/translations/Messages';
import { localizationController } from '../../../data/controller/localization/LocalizationController';
import { CategoryButton } from './CategoryButton';
import { CustomCircleAnimatedButton } from './CustomCircleAnimatedButton';
import { CustomElevatedBtn } from './CustomElevatedBtn';
import { CustomOutlinedBtn } from './CustomOutlinedBtn';
import { RoundedBorderContainer } from './RoundedBorderContainer';
import { RoundedButton } from './RoundedButton';

beforeAll(() => {
  // Each text differs from its key, so finding "Try again" on screen proves that "Retry" was
  // looked up and not just printed.
  Messages.replaceAll({ en: { Retry: 'Try again', Yes: 'Yes please' } });
  localizationController().loadCurrentLanguage();
});

// Keyboard is one shared object, so a spy left on dismiss would leak into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('CustomElevatedBtn', () => {
  it('shows a spinner and ignores presses while loading; once done, closes the keyboard and then runs', () => {
    // Both callbacks write to one list, because two separate mocks would show that each ran but
    // not which ran first.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    const press = jest.fn(() => order.push('press'));

    const { rerender } = render(<CustomElevatedBtn testID="btn" text="Submit" press={press} isLoading />);
    expect(screen.getByTestId('btn-loading')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    fireEvent.press(screen.getByTestId('btn'));
    // An empty list shows that a press while loading neither reaches the caller nor closes the
    // keyboard.
    expect(order).toEqual([]);

    rerender(<CustomElevatedBtn testID="btn" text="Submit" press={press} />);
    expect(screen.queryByTestId('btn-loading')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(order).toEqual(['keyboard', 'press']);
  });

  it('hides its icon while loading', () => {
    // The badge serves here as an arbitrary icon element with an id to look for.
    const icon = <RoundedBorderContainer testID="the-icon" text="x" />;
    const { rerender } = render(
      <CustomElevatedBtn testID="btn" text="Go" press={jest.fn()} icon={icon} isLoading />,
    );
    expect(screen.queryByTestId('the-icon')).toBeNull();
    rerender(<CustomElevatedBtn testID="btn" text="Go" press={jest.fn()} icon={icon} />);
    expect(screen.getByTestId('the-icon')).toBeTruthy();
  });
});

describe('CustomOutlinedBtn', () => {
  it('hides its leading image and ignores presses while loading', () => {
    const press = jest.fn();
    const { rerender } = render(
      <CustomOutlinedBtn
        testID="out"
        text="Google"
        press={press}
        image="assets/images/profile.png"
        isLoading
      />,
    );
    expect(screen.queryByTestId('out-image')).toBeNull();
    expect(screen.getByTestId('out-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('out'));
    expect(press).not.toHaveBeenCalled();

    rerender(
      <CustomOutlinedBtn testID="out" text="Google" press={press} image="assets/images/profile.png" />,
    );
    expect(screen.getByTestId('out-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('out'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('leaves the keyboard as it is', () => {
    // This spy keeps the real dismiss running and just counts its calls.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<CustomOutlinedBtn testID="out" text="Next" press={jest.fn()} />);
    fireEvent.press(screen.getByTestId('out'));
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('buttons that take a translation key', () => {
  // Each row supplies a function that builds the button, so the mock made inside the test can be
  // handed to it.
  it.each([
    [
      'RoundedButton',
      (press: () => void) => <RoundedButton testID="b" text="Yes" press={press} />,
      'Yes please',
    ],
    [
      'CategoryButton',
      (press: () => void) => <CategoryButton testID="b" text="Retry" press={press} />,
      'Try again',
    ],
  ])('%s shows the translation and calls back on press', (_, make, shown) => {
    const press = jest.fn();
    render(make(press));
    fireEvent.press(screen.getByText(shown));
    expect(press).toHaveBeenCalledTimes(1);
    // The spoken label has to be the translation as well, not the raw key.
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe(shown);
  });

  it('RoundedBorderContainer shows the translation and takes no press of its own', () => {
    render(<RoundedBorderContainer testID="badge" text="Retry" />);
    expect(screen.getByText('Try again')).toBeTruthy();
    // A pressable would put a click handler and a button role on its host view, so their absence
    // shows that the badge is a plain view.
    expect(screen.getByTestId('badge').props.onClick).toBeUndefined();
    expect(screen.getByTestId('badge').props.accessibilityRole).toBeUndefined();
  });
});

describe('CustomCircleAnimatedButton', () => {
  /** The scale the circle is drawn at now. */
  function currentScale(): number {
    const circle = screen.getByTestId('circle-circle');
    const transform = StyleSheet.flatten(circle.props.style).transform as { scale: unknown }[];
    // The style may hold a plain number or an animated node, so both are reduced to a number here.
    const scale = transform[0].scale as number | { __getValue(): number };
    return typeof scale === 'number' ? scale : scale.__getValue();
  }

  // The animation runs on timers, so with fake ones it moves just as far as a test advances them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shrinks towards 90 % while held, comes back on release, and a completed tap calls back', () => {
    const press = jest.fn();
    render(
      <CustomCircleAnimatedButton testID="circle" accessibilityLabel="Favourite" icon={null} press={press} />,
    );
    expect(currentScale()).toBeCloseTo(1);

    fireEvent(screen.getByTestId('circle'), 'pressIn');
    // Half of the 500 ms travel at linear speed brings progress to 0.05, which is drawn as scale
    // 0.95.
    act(() => jest.advanceTimersByTime(250));
    expect(currentScale()).toBeCloseTo(0.95, 2);
    // This makes 650 ms in total, past the end of the travel, so the circle must rest at 0.9 and
    // shrink no further.
    act(() => jest.advanceTimersByTime(400));
    expect(currentScale()).toBeCloseTo(0.9, 3);

    fireEvent(screen.getByTestId('circle'), 'pressOut');
    // The way back from the full 0.1 takes 500 ms, so 600 is enough to finish it.
    act(() => jest.advanceTimersByTime(600));
    expect(currentScale()).toBeCloseTo(1, 3);

    fireEvent.press(screen.getByTestId('circle'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
