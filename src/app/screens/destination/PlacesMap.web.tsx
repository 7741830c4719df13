import { useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { mediumSmall } from '../../../core/theme/style';
import { mapPoint, type MapPoint } from '../../../data/model/destination/MapPoint';
import { PinIcon } from '../../components/boat_card/BoatIcons';
import { MyText } from '../../components/text/MyText';
import type { PlacesMapProps } from './PlacesMap';

/** Degrees across the stand-in's width at street zoom: about the span a phone map shows. */
function spanOf(zoom: number): number {
  return 360 / 2 ** zoom;
}

const MARKER = 36;

/**
 * The browser build has no map view: a plain chart of the area around the marker stands in,
 * centred on it. A tap moves the marker there and dragging the marker moves it by as much.
 */
export function PlacesMap({ zoom, marker, onMove, onCamera }: PlacesMapProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const span = spanOf(zoom);
  const perPixel = span / Math.max(1, size.width);

  useEffect(() => {
    // The chart always centres on the marker, so moving the camera needs nothing more.
    onCamera({ moveTo: () => {} });
    return () => onCamera(undefined);
  }, [onCamera]);

  const pointAt = (dx: number, dy: number): MapPoint =>
    mapPoint(marker.latitude - dy * perPixel, marker.longitude + dx * perPixel);

  const box = useRef<View>(null);
  const tap = (event: GestureResponderEvent) => {
    // In the browser a press carries the mouse event, placed on the page, not in the view.
    const { clientX, clientY } = event.nativeEvent as unknown as MouseEvent;
    const rect = (box.current as unknown as HTMLElement | null)?.getBoundingClientRect();
    if (!rect || !Number.isFinite(clientX) || !Number.isFinite(clientY)) return;
    onMove(pointAt(clientX - rect.left - rect.width / 2, clientY - rect.top - rect.height / 2));
  };

  const [drag, setDrag] = useState({ x: 0, y: 0 });
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_, g) => setDrag({ x: g.dx, y: g.dy }),
        onPanResponderRelease: (_, g) => {
          setDrag({ x: 0, y: 0 });
          if (Math.abs(g.dx) + Math.abs(g.dy) < 2) return;
          onMove(mapPoint(marker.latitude - g.dy * perPixel, marker.longitude + g.dx * perPixel));
        },
        onPanResponderTerminate: () => setDrag({ x: 0, y: 0 }),
      }),
    [marker, perPixel, onMove],
  );

  return (
    <View
      ref={box}
      testID="places-map"
      style={styles.map}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      <Pressable
        testID="places-map-surface"
        accessibilityLabel="Map"
        style={StyleSheet.absoluteFill}
        onPress={tap}
      >
        <View style={styles.gridH} />
        <View style={styles.gridV} />
      </Pressable>
      <View
        testID="places-map-marker"
        accessibilityLabel="selectedLocation"
        style={[
          styles.marker,
          {
            left: size.width / 2 - MARKER / 2 + drag.x,
            top: size.height / 2 - MARKER + drag.y,
          },
        ]}
        {...responder.panHandlers}
      >
        <PinIcon size={MARKER} color={MyColor.redCancelTextColor} />
      </View>
      <MyText testID="places-map-point" style={[mediumSmall, styles.point]}>
        {`${marker.latitude.toFixed(5)}, ${marker.longitude.toFixed(5)}`}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  map: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#DCEFF5',
    overflow: 'hidden',
  },
  gridH: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: '#B8D8E3' },
  gridV: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1, backgroundColor: '#B8D8E3' },
  marker: { position: 'absolute', width: MARKER, height: MARKER, cursor: 'pointer' },
  point: { position: 'absolute', right: 10, top: 80, color: MyColor.colorGrey },
});
