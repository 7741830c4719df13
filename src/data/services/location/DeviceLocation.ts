import * as Location from 'expo-location';

import type { MapPoint } from '../../model/destination/MapPoint';

/** The device's position, as far as the user lets the app read it. */
export interface DeviceLocation {
  /** Rejects when permission is refused, the service is off or no fix arrives in time. */
  currentPosition(): Promise<MapPoint>;
}

/** A fix that never comes must not keep the map loading for ever. */
export const POSITION_TIMEOUT_MS = 10_000;

async function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position in time')), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

export const deviceLocation: DeviceLocation = {
  async currentPosition() {
    const permission = await Location.getForegroundPermissionsAsync();
    // Asked once when not granted; whatever the answer, reading the position tells.
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      await Location.requestForegroundPermissionsAsync();
    }
    const position = await withinTime(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
      POSITION_TIMEOUT_MS,
    );
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
};
