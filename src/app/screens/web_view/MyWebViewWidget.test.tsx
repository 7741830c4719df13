/*
 * Tests the phone's web view widget without a native view: a fake WebView records the props of
 * each render. The tests call the recorded handlers as the native side would, then look at what
 * they return or set off. finishPayment is mocked as well, so the end of a flow shows up as a
 * recorded call and no navigation takes place.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SITE_ROOT } from '../../../core/utils/config';
import { MyWebViewWidget } from './MyWebViewWidget';
import { finishPayment } from './PaymentReturn';

type Props = Record<string, (...args: unknown[]) => unknown> & { source: { uri: string } };
/**
 * Gains an entry with each render of the fake, so the last one carries the handlers of the current
 * render.
 */
const webViews: Props[] = [];

// Jest runs this factory ahead of the module's imports, which is why View is fetched inside it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: Props) => {
      webViews.push(props);
      return <View testID="fake-web-view" />;
    },
  };
});
jest.mock('./PaymentReturn', () => ({ finishPayment: jest.fn() }));

const PAGE = `${SITE_ROOT}/payment/checkout?trx=KV1`;
const latest = () => webViews[webViews.length - 1];
const request = (url: string, navigationType = 'other') => ({ url, navigationType, isTopFrame: true });
const nativeEvent = (url: string) => ({ nativeEvent: { url } });

beforeEach(() => {
  // Emptied in place, because the fake WebView keeps pushing to this same array.
  webViews.length = 0;
  jest.clearAllMocks();
});

describe('MyWebViewWidget', () => {
  it('loads the page as a plain request, with no headers', () => {
    render(<MyWebViewWidget url={PAGE} />);
    expect(latest().source).toEqual({ uri: PAGE });
    expect(latest().originWhitelist).toEqual(['*']);
  });

  it('refuses a page that is not a secure address', () => {
    render(<MyWebViewWidget url="http://pay.example/checkout" />);
    expect(screen.getByTestId('payment-page-refused')).toBeTruthy();
    expect(webViews).toHaveLength(0);
  });

  it('ends the flow once when the return page is reported at start and again', () => {
    render(<MyWebViewWidget url={PAGE} />);
    // Return pages are matched exactly, so neither the trailing slash nor the query string counts.
    // These near misses do not use up the watcher either: the plain address below still ends the
    // flow.
    latest().onLoadStart(nativeEvent(`${SITE_ROOT}/user/deposit/history/`));
    latest().onLoadStart(nativeEvent(`${SITE_ROOT}/user/deposit/history?trx=KV1`));
    expect(finishPayment).not.toHaveBeenCalled();
    latest().onLoadStart(nativeEvent(`${SITE_ROOT}/user/deposit/history`));
    latest().onLoadStart(nativeEvent(`${SITE_ROOT}/user/deposit/history`));
    // This address alone would mean failure, but the watcher has already fired, so the single
    // recorded call stays 'success'.
    latest().onLoadStart(nativeEvent(`${SITE_ROOT}/user/deposit`));
    expect(jest.mocked(finishPayment).mock.calls).toEqual([['success']]);
  });

  it('hands a tapped link of another scheme to the launcher and stays on the page', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MyWebViewWidget url={PAGE} />);
    expect(latest().onShouldStartLoadWithRequest(request('bankapp://pay?trx=KV1', 'click'))).toBe(false);
    // Lets the canOpenURL answer settle, so that its callback gets to call openURL.
    await Promise.resolve();
    await Promise.resolve();
    expect(canOpen).toHaveBeenCalledWith('bankapp://pay?trx=KV1');
    expect(open).toHaveBeenCalledWith('bankapp://pay?trx=KV1');
  });

  it('opens nothing for a scheme no app handles, nor for one the page starts by itself', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MyWebViewWidget url={PAGE} />);
    expect(latest().onShouldStartLoadWithRequest(request('unknown://x', 'click'))).toBe(false);
    // With type 'other' and no earlier touch this is not a tap, so it is cancelled before the
    // system is asked. That leaves the unknown scheme as the one canOpenURL call counted below.
    expect(latest().onShouldStartLoadWithRequest(request('bankapp://pay', 'other'))).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    expect(Linking.canOpenURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://gateway.example/3ds', true],
    ['about:blank', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
  ])('decides %p: %p', (url, allowed) => {
    // All four addresses are sent as clicks, so a refusal here comes from the scheme and not from
    // a missing tap.
    render(<MyWebViewWidget url={PAGE} />);
    expect(latest().onShouldStartLoadWithRequest(request(url, 'click'))).toBe(allowed);
  });
});
