/*
 * Checks that a rate is shown with two decimals only when they hold it exactly, and that
 * unreadable text passes through.
 */
import { formatRate } from './RateText';

describe('formatRate', () => {
  it.each([
    ['2', '2.00'],
    [2, '2.00'],
    ['110.00000000', '110.00'],
    ['0.92340000', '0.9234'],
    ['1.005', '1.005'],
    ['0.125', '0.125'],
    ['1.10', '1.10'],
    ['null', 'null'],
    ['abc', 'abc'],
  ])('%p shows as %p', (rate, shown) => {
    expect(formatRate(rate)).toBe(shown);
  });
});
