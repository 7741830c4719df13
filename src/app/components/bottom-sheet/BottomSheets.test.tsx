/*
 * Exercises the sheets from presenter to screen: a presenter puts a sheet on the shared stack, the
 * mounted host draws it in a frame, and a press, back key or handle closes it. Time is faked, so
 * settle has to run after opening or closing before the result is checked. Its 600 ms outlast the
 * 250 ms way in, the 200 ms way out and the longer keyboard animation of 500 ms. The stack is
 * module state shared by the tests, which is why it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { BottomSheetCloseButton } from './BottomSheetCloseButton';
import { BottomSheetHost } from './BottomSheetHost';
import { BottomSheetStack } from './BottomSheetStack';
import { BottomSheetTopRow } from './BottomSheetTopRow';
import { CustomBottomSheet } from './CustomBottomSheet';
import { CustomBottomSheetPlus, type CustomBottomSheetPlusProps } from './CustomBottomSheetPlus';

beforeEach(() => jest.useFakeTimers());
// Clearing notifies a host that is still mounted, so it runs inside act, and it comes before real
// timers return.
afterEach(() => {
  act(() => BottomSheetStack.clear());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the way in or out play to its end. */
const settle = () => act(() => jest.advanceTimersByTime(600));

/**
 * Mounts the host, then opens a padded, dismissible sheet unless props say otherwise, and waits
 * until it has slid in.
 */
function openPlus(props: Partial<CustomBottomSheetPlusProps> = {}) {
  render(<BottomSheetHost />);
  act(() => {
    new CustomBottomSheetPlus({
      child: (
        <>
          <Text>Sheet body</Text>
          <BottomSheetCloseButton />
        </>
      ),
      ...props,
    }).show();
  });
  settle();
}

describe('bottom sheets', () => {
  it('opens with its content and closes from its close button', () => {
    openPlus();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    settle();
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('closes from the top row button', () => {
    render(<BottomSheetHost />);
    act(() => {
      new CustomBottomSheet({ child: <BottomSheetTopRow header="Details" /> }).customBottomSheet();
    });
    settle();
    expect(screen.getByText('Details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-top-row-close'));
    settle();
    expect(screen.queryByText('Details')).toBeNull();
  });

  // The rows pair the flag with the expected outcome: true closes the sheet, so it does not stay;
  // false disables the barrier's press, so it does.
  it.each([
    [true, false],
    [false, true],
  ])('a tap outside a sheet with dismissible %s leaves it open: %s', (isDismissible, staysOpen) => {
    openPlus({ isDismissible });
    fireEvent.press(screen.getByTestId('bottom-sheet-barrier'));
    settle();
    expect(screen.queryByText('Sheet body') !== null).toBe(staysOpen);
  });

  it('closes from the system back key even when a tap outside would not close it', () => {
    openPlus({ isDismissible: false });
    // requestClose is the Modal's event for the system back key. It is fired from the parent of
    // the sheet's root view so that the lookup for a handler goes up towards the Modal.
    fireEvent(screen.UNSAFE_getByProps({ testID: 'bottom-sheet' }).parent!, 'requestClose');
    settle();
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  // With the flag off the scroll view gets no content style at all, so the expected value is
  // undefined rather than zero paddings.
  it.each([
    [true, { paddingLeft: 20, paddingRight: 20, paddingTop: 8, paddingBottom: 30 }],
    [false, undefined],
  ])('pads the content when the padding flag is %s', (isNeedPadding, padding) => {
    openPlus({ isNeedPadding });
    const scroll = screen.getByTestId('bottom-sheet-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual(padding);
  });

  it('a builder redraws its own content', () => {
    render(<BottomSheetHost />);
    let count = 0;
    act(() => {
      new CustomBottomSheetPlus({
        child: (sheet) => {
          count += 1;
          return <Text onPress={sheet.redraw}>{`drawn ${count}`}</Text>;
        },
      }).show();
    });
    // The number of first draws is read, not assumed to be 1. The press then has to add exactly
    // one: from "drawn 1" to "drawn 2", for example.
    const first = count;
    fireEvent.press(screen.getByText(`drawn ${first}`));
    expect(screen.getByText(`drawn ${first + 1}`)).toBeTruthy();
  });

  it('keeps a sheet opened while the keyboard is up above the keyboard', () => {
    // The keyboard is already up before the sheet mounts, so no show event will arrive; the 300
    // has to come from the keyboard's current metrics.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    jest.spyOn(Keyboard, 'metrics').mockReturnValue({ height: 300, width: 375, screenX: 0, screenY: 512 });
    render(<BottomSheetHost />);
    act(() => {
      new CustomBottomSheet({ child: <Text>Amount</Text> }).customBottomSheet();
    });
    settle();
    const padded = screen.getByTestId('bottom-sheet-keyboard-inset');
    expect(StyleSheet.flatten(padded.props.style).paddingBottom).toBe(300);
  });

  it('follows the keyboard as it comes and goes', () => {
    // Collects the handlers by event name so that the test can play the keyboard's events itself.
    const listeners: Record<string, (e?: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as (e?: unknown) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    render(<BottomSheetHost />);
    act(() => {
      new CustomBottomSheet({ child: <Text>Amount</Text> }).customBottomSheet();
    });
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('bottom-sheet-keyboard-inset').props.style).paddingBottom;
    // Takes whichever event name was subscribed to, as the "will" and "did" variants differ by
    // platform.
    const show = listeners.keyboardWillShow ?? listeners.keyboardDidShow;
    const hide = listeners.keyboardWillHide ?? listeners.keyboardDidHide;
    act(() => show({ endCoordinates: { height: 280 } }));
    settle();
    expect(padding()).toBe(280);
    act(() => hide());
    settle();
    expect(padding()).toBe(0);
  });

  // Both sheets are open together, so closeTop has to pick the later one and leave the earlier one
  // drawn.
  it('closes the newest sheet first', () => {
    render(<BottomSheetHost />);
    act(() => {
      new CustomBottomSheet({ child: <Text>first</Text> }).customBottomSheet();
      new CustomBottomSheet({ child: <Text>second</Text> }).customBottomSheet();
    });
    act(() => {
      BottomSheetStack.closeTop();
    });
    settle();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('a handle returned on opening closes that sheet', () => {
    render(<BottomSheetHost />);
    let handle: { close(): void } | undefined;
    act(() => {
      handle = new CustomBottomSheet({ child: <Text>mine</Text> }).customBottomSheet();
    });
    act(() => handle?.close());
    settle();
    expect(screen.queryByText('mine')).toBeNull();
  });
});
