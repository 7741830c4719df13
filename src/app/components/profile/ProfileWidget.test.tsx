/*
 * Checks which picture the profile widget draws for an address, and what follows when its badge is
 * pressed. The document picker is replaced by a mock, so a press runs the widget's real path: open
 * the picker, judge the returned name, then either call onPicked or raise an error toast. The last
 * table tests the name check on its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { CustomSnackBar } from '../snack_bar/CustomSnackBar';
import { hasPictureExtension } from './pickPicture';
import { ProfileWidget, WRONG_PICTURE_TYPE } from './ProfileWidget';

// Jest lifts this call above the imports, so the code under test already receives the mocked
// picker when it loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const picker = jest.mocked(DocumentPicker.getDocumentAsync);

const asset = (name: string) => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType: 'image/png',
  lastModified: 0,
});

// Puts the real CustomSnackBar.error back, so each case spies on it afresh and counts its toasts
// from zero.
afterEach(() => jest.restoreAllMocks());

describe('ProfileWidget', () => {
  it.each([
    ['https://x.test/me.png', 'profile-widget-network'],
    ['assets/images/user/me.png', 'profile-widget-default'],
    ['', 'profile-widget-default'],
  ])('editable, the address %j shows %s', (imagePath, shown) => {
    render(<ProfileWidget isEdit imagePath={imagePath} onClicked={() => {}} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('profile-widget-pick')).toBeTruthy();
  });

  it('read-only, shows neither the address nor the badge', () => {
    render(<ProfileWidget imagePath="https://x.test/me.png" onClicked={() => {}} />);
    expect(screen.queryByTestId('profile-widget-network')).toBeNull();
    expect(screen.queryByTestId('profile-widget-pick')).toBeNull();
  });

  // The last two columns are the expected numbers of onPicked calls and of toasts. "notes.txt" is
  // refused although asset() gives it an image MIME type, because only the name's extension
  // decides.
  it.each([
    ['a png', { canceled: false, assets: [asset('sail.PNG')] }, 1, 0],
    ['a cancelled pick', { canceled: true, assets: null }, 0, 0],
    ['a file that is no picture', { canceled: false, assets: [asset('notes.txt')] }, 0, 1],
  ])('hands on %s only when it is a picture', async (_, result, picked, toasts) => {
    picker.mockResolvedValue(result as DocumentPicker.DocumentPickerResult);
    const toast = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
    const onPicked = jest.fn();
    render(<ProfileWidget isEdit imagePath="" onClicked={() => {}} onPicked={onPicked} />);
    // The press handler does not return its promise, so the async act is what lets the pick settle
    // before the counts are read.
    await act(async () => fireEvent.press(screen.getByTestId('profile-widget-pick')));
    expect(onPicked).toHaveBeenCalledTimes(picked);
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith([WRONG_PICTURE_TYPE]);
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['image/png', 'image/jpeg'], multiple: false }),
    );
  });

  // The text after the last dot counts: "me.png.exe" yields "exe", and "png" has no dot at all, so
  // both fail.
  it.each([
    ['me.jpg', true],
    ['me.JPEG', true],
    ['me.png', true],
    ['me.gif', false],
    ['png', false],
    ['me.png.exe', false],
  ])('%s counts as a picture: %s', (name, yes) => {
    expect(hasPictureExtension(name)).toBe(yes);
  });
});
