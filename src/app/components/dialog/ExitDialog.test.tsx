/*
 * Tests the exit question in two ways. Most cases render a plain screen beside DialogHost and open
 * the dialog with showExitDialog, so the press travels through DialogStore, the host and the real
 * exitApp down to a spy on BackHandler. The back key case renders ExitDialog alone with its own
 * callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { DialogHost } from './DialogHost';
import { DialogStore } from './DialogStore';
import { ExitDialog, showExitDialog } from './ExitDialog';

afterEach(() => {
  // The store is shared at module level, so a dialog left open by one test would appear in the
  // next. Clearing it inside act lets a mounted host re-render first.
  act(() => DialogStore.clear());
  jest.restoreAllMocks();
});

function renderScreenWithHost() {
  return render(
    <>
      <Text testID="current-screen">Home</Text>
      <DialogHost />
    </>,
  );
}

describe('exit dialog', () => {
  it('opens over the current screen with the question and both answers', () => {
    renderScreenWithHost();
    act(() => showExitDialog());
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeOnTheScreen();
    expect(screen.getByTestId('exit-dialog-no')).toHaveAccessibleName('No');
    expect(screen.getByTestId('exit-dialog-yes')).toHaveAccessibleName('Yes');
  });

  it('"No" closes it and leaves the app on the same screen', () => {
    // showExitDialog passes no onExit, so BackHandler is the point where leaving can be observed.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderScreenWithHost();
    act(() => showExitDialog());
    fireEvent.press(screen.getByTestId('exit-dialog-no'));
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(screen.getByTestId('current-screen')).toBeOnTheScreen();
    expect(exit).not.toHaveBeenCalled();
  });

  it('"Yes" asks the system to close the app', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderScreenWithHost();
    act(() => showExitDialog());
    fireEvent.press(screen.getByTestId('exit-dialog-yes'));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('closes on the back key without leaving', () => {
    const close = jest.fn();
    const onExit = jest.fn();
    render(<ExitDialog close={close} onExit={onExit} />);
    // The test has no hardware back key, so it finds the Modal by its slide animation and calls
    // onRequestClose directly.
    const modal = screen.UNSAFE_root.findByProps({ animationType: 'slide' });
    act(() => modal.props.onRequestClose());
    expect(close).toHaveBeenCalled();
    expect(onExit).not.toHaveBeenCalled();
  });
});
