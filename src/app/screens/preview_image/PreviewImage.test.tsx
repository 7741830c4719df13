/*
 * Renders the preview page and drives it by firing the picture's own load and error events, since
 * the page changes state on those. Spies on RouteHelper show which way out the back arrow takes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { PreviewImage } from './PreviewImage';

// The route table pulls in every page; the web view has no native module under test.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

// The loading spinner animates on timers: on a fake clock it never moves after a test.
beforeEach(() => jest.useFakeTimers());
// Real timers and the spied methods come back after each test, so no test inherits another's
// stubs.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PreviewImage', () => {
  // The spinner must be there before the load event and gone after it, with no failure icon in its
  // place.
  it('spins while the picture loads and then shows it, cached', () => {
    render(<PreviewImage url="https://kivo.example/boats/1.jpg" />);
    expect(screen.getByTestId('preview-image-loading')).toBeTruthy();
    const image = screen.getByTestId('preview-image');
    expect(image.props.cachePolicy).toBe('memory-disk');
    fireEvent(image, 'load', { nativeEvent: { source: {} } });
    expect(screen.queryByTestId('preview-image-loading')).toBeNull();
    expect(screen.queryByTestId('preview-image-failed')).toBeNull();
  });

  it.each([
    ['a failed load', 'https://kivo.example/boats/gone.jpg'],
    ['an argument that is no web address', 'not a url'],
  ])('shows the image icon after %s', (_, url) => {
    render(<PreviewImage url={url} />);
    // The query returns null instead of throwing, so a case that draws no picture skips the event
    // and still reaches the checks below.
    const image = screen.queryByTestId('preview-image');
    if (image) fireEvent(image, 'error', { nativeEvent: { error: 'x' } });
    expect(screen.queryByTestId('preview-image')).toBeNull();
    expect(screen.getByTestId('preview-image-failed')).toBeTruthy();
  });

  it('closes on its back arrow, whatever lies below', () => {
    // Both are stubbed, so the press moves no real navigator.
    const back = jest.spyOn(RouteHelper, 'back').mockImplementation(() => {});
    const replace = jest.spyOn(RouteHelper, 'replace').mockImplementation(() => {});
    render(<PreviewImage url="https://kivo.example/boats/1.jpg" />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });
});
