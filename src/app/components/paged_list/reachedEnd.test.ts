/*
 * Checks when scroll measurements count as the end of a list.
 */
import { reachedEnd } from './reachedEnd';

describe('reachedEnd', () => {
  // The sum of offset and viewport is held against the content: 399.5 + 600 still counts for 1000,
  // 300 + 600 does not.
  it.each([
    ['scrolled to the exact end', { offset: 400, viewport: 600, content: 1000 }, true],
    ['half a pixel short of it', { offset: 399.5, viewport: 600, content: 1000 }, true],
    ['a row away from it', { offset: 300, viewport: 600, content: 1000 }, false],
    ['a first page shorter than the list', { offset: 0, viewport: 600, content: 350 }, true],
    ['not laid out yet', { offset: 0, viewport: 0, content: 0 }, false],
  ])('%s -> %p', (_label, metrics, expected) => {
    expect(reachedEnd(metrics)).toBe(expected);
  });
});
