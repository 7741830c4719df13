/** Sub-pixel rounding on some screens leaves the offset a fraction short of the extent. */
const END_TOLERANCE = 1;

export interface ScrollMetrics {
  offset: number;
  viewport: number;
  content: number;
}

/**
 * True when the list shows its last pixel: scrolled to the end, or with content no taller than
 * the list itself (a short first page must still lead to the next one).
 */
export function reachedEnd({ offset, viewport, content }: ScrollMetrics): boolean {
  if (viewport <= 0) return false;
  return offset + viewport >= content - END_TOLERANCE;
}
