/** A drag of a fifth of the page, or a flick, turns the page; anything less springs back. */
const DISTANCE_SHARE = 0.2;
const FLICK_SPEED = 0.5;

/** The page a horizontal drag ends on, one page at most away from where it started. */
export function pageAfterSwipe(index: number, dx: number, vx: number, width: number, count: number): number {
  const forward = dx < -width * DISTANCE_SHARE || (dx < 0 && vx < -FLICK_SPEED);
  const backward = dx > width * DISTANCE_SHARE || (dx > 0 && vx > FLICK_SPEED);
  const next = forward ? index + 1 : backward ? index - 1 : index;
  return Math.max(0, Math.min(count - 1, next));
}
