/*
 * Checks that a configured address is taken only when it parses as https, and which store page
 * each platform gets.
 */
import { authenticatorStorePage, httpsOr } from './authenticatorStore';

describe('the authenticator store page', () => {
  it.each([
    ['https://store.example/app', 'https://store.example/app'],
    ['http://store.example/app', 'fallback'],
    ['javascript:alert(1)', 'fallback'],
    ['', 'fallback'],
    [undefined, 'fallback'],
  ])('takes %j as %j', (raw, page) => {
    expect(httpsOr(raw, 'fallback')).toBe(page);
  });

  it('names each store by platform, the Android page on the web', () => {
    expect(authenticatorStorePage('ios')).toMatch(/^https:\/\/apps\.apple\.com\//);
    expect(authenticatorStorePage('android')).toMatch(/^https:\/\/play\.google\.com\//);
    // Only "ios" is told apart, so "web" takes the same branch as "android".
    expect(authenticatorStorePage('web')).toBe(authenticatorStorePage('android'));
  });
});
