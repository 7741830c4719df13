/*
 * Feeds plain move and release values straight into the gesture, with no touch system behind them,
 * to pin down when a drag begins and when it closes the sheet.
 */
import { SheetGesture } from './SheetGesture';

function gesture(enabled = true) {
  const onClose = jest.fn();
  const g = new SheetGesture(enabled, onClose);
  // Without a height the closing distance would be 0. At 400 the release has to pass 200, so 201
  // closes and 150 does not.
  g.setHeight(400);
  return { g, onClose };
}

describe('SheetGesture', () => {
  it.each([
    ['a downward move at the top', true, 0, { dx: 0, dy: 20, vy: 0 }, true],
    ['an upward move', true, 0, { dx: 0, dy: -20, vy: 0 }, false],
    ['a sideways move', true, 0, { dx: 40, dy: 20, vy: 0 }, false],
    ['a move while the content is scrolled', true, 120, { dx: 0, dy: 20, vy: 0 }, false],
    ['any move with drag off', false, 0, { dx: 0, dy: 80, vy: 0 }, false],
  ])('%s starts a drag: %s', (_, enabled, offset, move, starts) => {
    const { g } = gesture(enabled);
    g.setScrollOffset(offset);
    expect(g.shouldStart(move)).toBe(starts);
  });

  // The first row passes on distance alone, the second on speed alone (1.2 against 0.7), and the
  // third on neither.
  it.each([
    ['past half the height', { dx: 0, dy: 201, vy: 0.1 }, true],
    ['a fast fling', { dx: 0, dy: 40, vy: 1.2 }, true],
    ['a short slow drag', { dx: 0, dy: 150, vy: 0.2 }, false],
  ])('a release after %s closes the sheet: %s', (_, release, closes) => {
    const { g, onClose } = gesture();
    g.release(release);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
