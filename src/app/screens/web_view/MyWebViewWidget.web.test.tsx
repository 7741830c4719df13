/*
 * Mounts the browser build's payment frame on a fake element whose load event can be fired by
 * hand. The fake collects the load listeners the component adds and asks a callback for its
 * address, which lets a case return an address or throw.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SITE_ROOT } from '../../../core/utils/config';
import { MyWebViewWidget } from './MyWebViewWidget.web';

jest.mock('./PaymentReturn', () => ({ finishPayment: jest.fn() }));

/** A stand-in for the frame element: its load listeners and what reading its address does. */
function fakeFrame(readAddress: () => string) {
  const listeners: (() => void)[] = [];
  const frame = {
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') listeners.push(listener);
    },
    removeEventListener: () => {},
    // The getters put off readAddress until the component reads the location, so a throw happens
    // during that read and not while the fake is being built.
    get contentWindow() {
      return {
        get location() {
          return { href: readAddress() };
        },
      };
    },
    contentDocument: null,
  };
  return { frame, load: () => act(() => listeners.forEach((listener) => listener())) };
}

describe('the browser build payment frame', () => {
  it.each([
    [
      "another site's page, whose address can't be read",
      () => {
        // Browsers raise this same kind of error when a script reads the address of a frame from
        // another origin.
        throw new DOMException('Blocked a frame with origin', 'SecurityError');
      },
    ],
    ["a page of the app's own site", () => `${SITE_ROOT}/payment/checkout?trx=KV1`],
  ])('turns the loader off once %s has loaded', async (_, readAddress) => {
    const { frame, load } = fakeFrame(readAddress);
    // createNodeMock puts the fake into the component's ref. Otherwise the ref would be null and
    // the effect would return without adding a listener.
    render(<MyWebViewWidget url="https://pay.example/checkout" />, { createNodeMock: () => frame });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await load();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
