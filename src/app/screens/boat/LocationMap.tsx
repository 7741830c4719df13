/*
 * Shows an interactive native map with a single marker on the given point.
 */
import MapView, { Marker } from 'react-native-maps';
import { StyleSheet } from 'react-native';

export interface LocationMapProps {
  latitude: number;
  longitude: number;
}

/** The boat's position on a map at street zoom, one marker on it. */
export function LocationMap({ latitude, longitude }: LocationMapProps) {
  // Shared by camera and marker. The camera is only an initial one, so the user can move away from
  // the point; Google Maps reads its zoom, Apple Maps its altitude.
  const center = { latitude, longitude };
  return (
    <MapView
      testID="boat-map"
      style={styles.map}
      initialCamera={{ center, zoom: 14, heading: 0, pitch: 0, altitude: 2500 }}
      zoomControlEnabled={false}
      zoomEnabled
      scrollEnabled
      rotateEnabled
      pitchEnabled
    >
      <Marker identifier="location" coordinate={center} />
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: 200, borderRadius: 12 },
});
