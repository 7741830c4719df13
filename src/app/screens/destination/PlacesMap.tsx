import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, type MapPressEvent, type MarkerDragStartEndEvent } from 'react-native-maps';

import type { MapCameraControl } from '../../../data/controller/destination/DestinationController';
import type { MapPoint } from '../../../data/model/destination/MapPoint';

export interface PlacesMapProps {
  /** Where the camera first looks. */
  centre: MapPoint;
  zoom: number;
  marker: MapPoint;
  /** The marker was dragged to, or the map tapped at, this point. */
  onMove: (point: MapPoint) => void;
  /** The map exists: the camera can be moved. Called with undefined when it is gone. */
  onCamera: (control: MapCameraControl | undefined) => void;
}

/** The map around a chosen point, with one draggable marker. */
export function PlacesMap({ centre, zoom, marker, onMove, onCamera }: PlacesMapProps) {
  const map = useRef<MapView>(null);
  useEffect(() => () => onCamera(undefined), [onCamera]);
  return (
    <MapView
      ref={map}
      testID="places-map"
      style={StyleSheet.absoluteFill}
      initialCamera={{ center: centre, zoom, heading: 0, pitch: 0, altitude: 1000 }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      showsUserLocation
      showsMyLocationButton
      showsBuildings
      showsIndoors={false}
      showsTraffic={false}
      onMapReady={() =>
        onCamera({
          // Only the centre is given, so the zoom stays as the user left it.
          moveTo: (point) => map.current?.animateCamera({ center: point }),
        })
      }
      onPress={(event: MapPressEvent) => onMove(event.nativeEvent.coordinate)}
    >
      <Marker
        identifier="selectedLocation"
        coordinate={marker}
        draggable
        onDragEnd={(event: MarkerDragStartEndEvent) => onMove(event.nativeEvent.coordinate)}
      />
    </MapView>
  );
}
