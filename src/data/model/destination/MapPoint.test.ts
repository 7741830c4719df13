/*
 * Checks clamping of latitude and wrapping of longitude. For 540 the wrap gives (540 + 180) % 360
 * - 180 = -180, which must come out as 180 because the input was positive.
 */
import { mapPoint } from './MapPoint';

describe('mapPoint', () => {
  it.each([
    [25.7714, -80.1412, 25.7714, -80.1412],
    [95, 10, 90, 10],
    [-120, 10, -90, 10],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, 180],
    [0, 180, 0, 180],
    [0, -180, 0, -180],
  ])('(%p, %p) becomes (%p, %p)', (lat, lng, wantLat, wantLng) => {
    const point = mapPoint(lat, lng);
    expect(point.latitude).toBe(wantLat);
    // Wrapped longitudes pass through arithmetic, so they are compared with a tolerance.
    expect(point.longitude).toBeCloseTo(wantLng, 10);
  });

  it('keeps a longitude within range to the last digit', () => {
    expect(String(mapPoint(25.7714, -80.1412).longitude)).toBe('-80.1412');
  });
});
