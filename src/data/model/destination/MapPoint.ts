/** A point on the map, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Latitude kept within -90..90, longitude brought round into -180..180, as a map point does. */
export function mapPoint(latitude: number, longitude: number): MapPoint {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Within range the number is kept exactly: wrapping it anyway would add rounding noise.
  if (longitude >= -180 && longitude <= 180) return { latitude: lat, longitude };
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  // 180 itself stays 180 rather than becoming -180.
  const lng = wrapped === -180 && longitude > 0 ? 180 : wrapped;
  return { latitude: lat, longitude: lng };
}

/** Where the map opens when the device's position could not be read: the whole world in view. */
export const FALLBACK_CENTRE: MapPoint = { latitude: 0, longitude: 0 };
