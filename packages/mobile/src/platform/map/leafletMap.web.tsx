// Leaflet's map: loaded by index.web.tsx the first time a map is shown.
import { useEffect, useId, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import 'leaflet/dist/leaflet.css';

import { MAP_GROUND_COLOURS } from './ground';
import { addBaseMap } from './leafletBaseMap.web';
import { fitRadiusOn, settledOf } from './leafletCamera.web';
import { MapMarker } from './leafletMarker.web';
import { LeafletMapContext } from './leafletPanes.web';
import { MapPolygon, MapStaticPins } from './leafletShapes.web';
import { MAP_HOST_CLASS, MAP_KEYS_HINT, MAP_NAME } from './mapKeyboard.web';
import { directPresses, PressArbiterContext } from './pressArbiter';
import { useLeafletMap } from './useLeafletMap.web';
import type { MapPlatform, MapViewHandle, MapViewProps } from './types';

export { paneName } from './leafletPanes.web';

function MapView({
  center,
  radius,
  mapType = 'standard',
  interactive = true,
  style,
  testID,
  onRegionMoving,
  onRegionChange,
  onPress,
  children,
  ref,
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const hostRef = useRef<HTMLDivElement>(null);
  const arbiter = directPresses;
  const callbacks = useRef({ onRegionMoving, onRegionChange, onPress });
  callbacks.current = { onRegionMoving, onRegionChange, onPress };
  const camera = useRef({ center, radius });
  camera.current = { center, radius };
  const map = useLeafletMap(hostRef, { interactive, arbiter }, callbacks, camera);
  const hintId = useId();

  // Reported before the browser paints, as the map was made: the layers the region feeds
  // (the result pins, clustered for it) are drawn in the same task, with no frame between.
  useLayoutEffect(() => {
    if (map && map.getSize().x > 0) callbacks.current.onRegionChange?.(settledOf(map));
  }, [map]);

  // The base map's tiles are laid a frame later: the first pins do not wait for them.
  useEffect(() => {
    if (!map) return undefined;
    let removeBaseMap: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      removeBaseMap = addBaseMap(map, mapType);
    });
    return () => {
      cancelAnimationFrame(frame);
      removeBaseMap?.();
    };
  }, [map, mapType]);

  const isFirstCamera = useRef(true);
  useEffect(() => {
    if (!map) return;
    if (isFirstCamera.current) {
      isFirstCamera.current = false;
      return;
    }
    fitRadiusOn(map, { latitude: center.latitude, longitude: center.longitude }, radius, true);
  }, [map, center.latitude, center.longitude, radius]);

  useImperativeHandle(
    ref,
    () => ({
      fitRadius: (point, metres) => {
        if (map) fitRadiusOn(map, point, metres, false);
      },
    }),
    [map],
  );

  return (
    <View
      style={[styles.container, { backgroundColor: MAP_GROUND_COLOURS[mapType] }, style]}
      testID={testID}
    >
      <div
        ref={hostRef}
        className={MAP_HOST_CLASS}
        // Leaflet makes the map a tab stop for its arrow and zoom keys.
        role="region"
        aria-label={MAP_NAME}
        aria-describedby={interactive ? hintId : undefined}
        style={{ ...hostStyle, background: MAP_GROUND_COLOURS[mapType] }}
      />
      {interactive && (
        <span id={hintId} hidden>
          {MAP_KEYS_HINT}
        </span>
      )}
      <PressArbiterContext.Provider value={arbiter}>
        <LeafletMapContext.Provider value={map}>{map ? children : null}</LeafletMapContext.Provider>
      </PressArbiterContext.Provider>
    </View>
  );
}

const hostStyle = {
  position: 'absolute',
  inset: 0,
} as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

// The street view is the map interface's own stand-in, drawn with these parts.
export const mapPlatform = { MapView, MapMarker, MapPolygon, MapStaticPins } satisfies Omit<
  MapPlatform,
  'StreetView' | 'pinsAsStaticLayer'
>;

export { MapView, MapMarker, MapPolygon, MapStaticPins };
