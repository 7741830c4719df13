/*
 * Pins down the rules behind the payment web views, mostly as tables of addresses and expected
 * answers. They cover which address may be opened first, which may sit in the browser's frame,
 * what becomes of navigations a page starts and which addresses end the flow. The last test turns
 * to the one stateful part, the watcher that makes a single callback out of repeated reports.
 */
import {
  decideNavigation,
  isFrameableAddress,
  isLoadableAddress,
  outcomeOf,
  ReturnWatcher,
} from './WebViewDecisions';

/**
 * Has a path as well as an origin, so the tables can tell pages under the site root from others on
 * the same host.
 */
const SITE = 'https://kivo.example/kivo-app';

describe('the first address', () => {
  it.each([
    ['https://kivo.example/kivo-app/payment/checkout?trx=1', true],
    ['http://127.0.0.1:4108/kivo-app/payment/checkout', true],
    ['http://localhost:8080/pay', true],
    ['http://kivo.example/pay', false],
    ['', false],
    ['file:///data/user/0/app/pay.html', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>pay</p>', false],
    ['about:blank', false],
  ])('%p loadable: %p', (address, loadable) => {
    expect(isLoadableAddress(address)).toBe(loadable);
  });
});

describe('the browser frame', () => {
  // The app shares its origin with SITE, so pages of that origin must also lie under the site
  // root. Comparing bare prefixes would not do, since /kivo-app-evil begins with /kivo-app. Both
  // climbing addresses resolve to /upload/pay.html, as URL parsing treats %2e%2e like two dots.
  const app = 'https://kivo.example';
  it.each([
    ["the server's checkout under the site root", `${SITE}/payment/checkout?trx=1`, true],
    ['a return page', `${SITE}/user/deposit/history`, true],
    ['a gateway on its own origin', 'https://gateway.example/3ds', true],
    ['the app itself', 'https://kivo.example/', false],
    ['an app route', 'https://kivo.example/bottom_nav_bar', false],
    ['a look-alike of the site root', 'https://kivo.example/kivo-app-evil/pay', false],
    ['a climb out of the site root', 'https://kivo.example/kivo-app/../upload/pay.html', false],
    ['an encoded climb out', 'https://kivo.example/kivo-app/%2e%2e/upload/pay.html', false],
    ['not an address', 'nothing', false],
  ])('lets in %s: %p', (_, address, frameable) => {
    expect(isFrameableAddress(address, app, SITE)).toBe(frameable);
  });
});

describe('navigations the page starts', () => {
  // The two bankapp rows differ only in the tap, which turns a cancel into a launch. A tap does
  // not help javascript, file, chrome or intent addresses, and capitals in the scheme make no
  // difference.
  it.each([
    ['https://gateway.example/3ds', true, false, 'allow'],
    ['http://gateway.example/legacy', true, false, 'allow'],
    ['about:blank', true, false, 'allow'],
    ['about:srcdoc', true, false, 'cancel'],
    ['javascript:alert(document.cookie)', true, true, 'cancel'],
    ['JavaScript:alert(1)', false, true, 'cancel'],
    ['file:///etc/hosts', true, true, 'cancel'],
    ['data:text/html,<script>x</script>', true, true, 'cancel'],
    ['data:image/png;base64,AAAA', false, false, 'allow'],
    ['chrome://settings', true, true, 'cancel'],
    ['intent://scan#Intent;scheme=zxing;end', true, true, 'cancel'],
    ['mailto:payments@kivo.example', true, true, 'launch'],
    ['bankapp://pay?trx=1', true, true, 'launch'],
    ['bankapp://pay?trx=1', true, false, 'cancel'],
  ])('%p (top frame %p, tapped %p) -> %p', (address, top, tapped, decision) => {
    expect(decideNavigation(address, top, tapped)).toBe(decision);
  });
});

describe('return addresses', () => {
  // The match is exact, so a trailing slash, a query, one more letter, another host or capitals
  // each give undefined.
  it.each([
    [`${SITE}/user/deposit/history`, 'success'],
    [`${SITE}/user/deposit`, 'failure'],
    [`${SITE}/user/deposit/history/`, undefined],
    [`${SITE}/user/deposit/history?trx=KV1`, undefined],
    [`${SITE}/user/deposit/`, undefined],
    [`${SITE}/user/deposits`, undefined],
    ['https://evil.example/kivo-app/user/deposit/history', undefined],
    [`${SITE.toUpperCase()}/user/deposit/history`, undefined],
  ])('%p -> %p', (address, outcome) => {
    expect(outcomeOf(address, SITE)).toBe(outcome);
  });

  it('acts on the first return address only, however often it is reported', () => {
    const act = jest.fn();
    const watcher = new ReturnWatcher(SITE, act);
    // True comes back only from the report that fires. The checkout page leaves the watcher
    // waiting, the history page fires it, and after that even the failure address gives false. The
    // browser build uses that true to stop before it attaches its link handling.
    expect(watcher.report(`${SITE}/payment/checkout`)).toBe(false);
    expect(watcher.report(`${SITE}/user/deposit/history`)).toBe(true);
    expect(watcher.report(`${SITE}/user/deposit/history`)).toBe(false);
    expect(watcher.report(`${SITE}/user/deposit`)).toBe(false);
    expect(act.mock.calls).toEqual([['success']]);
  });
});
