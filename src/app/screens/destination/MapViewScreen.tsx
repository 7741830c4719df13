/*
 * Lays a search field and a strip of boats over a full-screen map, all fed by the shared
 * destination controller. Tapping the map, dragging the marker and choosing a place all end in the
 * same move callback, which hands the point to the controller. The map in turn hands back a camera
 * control, which the controller keeps for moving the view.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColor } from '../../../core/theme/MyColor';
import { FALLBACK_CENTRE, type MapPoint } from '../../../data/model/destination/MapPoint';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { BoatsStrip } from './BoatsStrip';
import { PlaceSearchField } from './PlaceSearchField';
import { PlacesMap } from './PlacesMap';
import { useDestinationController } from './useDestinationController';

/** Street zoom around the device; the whole world when its position is unknown. */
const STREET_ZOOM = 15;
const WORLD_ZOOM = 2;

/** Boats near a point on the map; the marker moves by dragging, tapping or choosing a place. */
export function MapViewScreen() {
  const c = useDestinationController();
  useState(() => c.markLoading());
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void c.initialMapData();
  }, [c]);

  const move = useCallback((point: MapPoint) => void c.updateMarker(point), [c]);
  // The identity must stay stable: PlacesMap clears the camera in the cleanup of an effect that
  // depends on this callback. A new function on each render would run that cleanup and drop the
  // control, while the native map reports ready just once.
  const onCamera = useCallback(
    (control: Parameters<typeof c.setMapController>[0]) => c.setMapController(control),
    [c],
  );
  // Without a known position the marker stands on the fallback point, and the zoom below widens to
  // the world view to match.
  const position = c.position ?? FALLBACK_CENTRE;

  return (
    <View style={styles.page} testID="map-view-screen">
      {c.isLoading ? (
        <CustomLoader />
      ) : (
        <>
          <PlacesMap
            centre={position}
            zoom={c.position ? STREET_ZOOM : WORLD_ZOOM}
            marker={position}
            onMove={move}
            onCamera={onCamera}
          />
          <View style={[styles.search, { top: insets.top + 12 }]}>
            <PlaceSearchField
              mapKey={c.mapKey ?? ''}
              text={c.placeSearchText}
              onText={(text) => c.setPlaceSearchText(text)}
              onPlace={move}
            />
          </View>
          <View style={[styles.strip, { bottom: insets.bottom + 12 }]}>
            <BoatsStrip boats={c.boats} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.screenBgColor },
  search: { position: 'absolute', left: 12, right: 12 },
  strip: { position: 'absolute', left: 0, right: 0 },
});
