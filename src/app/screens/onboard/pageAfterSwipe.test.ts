/*
 * Runs a table of drags across a set of three pages, each 375 wide, covering distance, flick speed
 * and both ends.
 */
import { pageAfterSwipe } from './pageAfterSwipe';

describe('pageAfterSwipe', () => {
  it.each([
    ['a long drag left', 0, -100, 0, 1],
    ['a long drag right', 1, 100, 0, 0],
    ['a short slow drag', 1, -40, -0.1, 1],
    ['a short flick left', 1, -30, -1.2, 2],
    ['a short flick right', 1, 30, 1.2, 0],
    ['a drag left on the last page', 2, -300, -2, 2],
    ['a drag right on the first page', 0, 300, 2, 0],
    ['a flick against the drag', 1, -30, 1.2, 1],
  ])('%s from page %i ends on page %i+', (_, index, dx, vx, expected) => {
    // A fifth of 375 is 75, so -100 turns the page while a slow -40 springs back.
    expect(pageAfterSwipe(index, dx, vx, 375, 3)).toBe(expected);
  });
});
