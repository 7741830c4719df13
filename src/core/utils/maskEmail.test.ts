/*
 * Checks that the stars match the hidden letters in number, and that texts with no name to hide
 * stay unchanged.
 */
import { maskEmail } from './maskEmail';

describe('maskEmail', () => {
  it.each([
    ['kaim@kivo.test', 'k***@kivo.test'],
    ['k@kivo.test', 'k@kivo.test'],
    ['kai@kivo.test@extra', 'k**@kivo.test'],
    ['no-at-sign', 'no-at-sign'],
    ['@kivo.test', '@kivo.test'],
    ['', ''],
  ])('%j shows as %j', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});
