import { useEffect, useState } from 'react';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorsNew, logger, spaceFromEdge, typographyNew } from '@orvi/shared';

import { MAP_GROUND_COLOURS } from './ground';
import type * as LeafletMapModule from './leafletMap.web';
import { createStreetViewStandIn } from './streetViewStandIn';
import type {
  MapMarkerProps,
  MapPlatform,
  MapPolygonProps,
  MapStaticPinsProps,
  MapViewHandle,
  MapViewProps,
} from './types';

export { MAP_Z_LEVELS, MapZIndex } from './types';
export type {
  MapBounds,
  MapMarkerProps,
  MapPoint,
  MapPolygonProps,
  MapRegion,
  MapRegionSettled,
  MapStaticPin,
  MapStaticPinsProps,
  MapType,
  MapViewHandle,
  MapViewProps,
  StreetViewCamera,
  StreetViewProps,
} from './types';
export { boundsOfRegion, regionForRadius, zoomOfRegion } from './camera';

// Leaflet is fetched the first time a map is shown, from one chunk whatever
// screen shows it: imported by two screens' chunks, the web export would put it
// in the chunk every start loads.
type LeafletMap = typeof LeafletMapModule;
let leafletMap: LeafletMap | undefined;
let pending: Promise<LeafletMap> | undefined;

function loadLeafletMap(): Promise<LeafletMap> {
  pending ??= import('./leafletMap.web').then(
    (module) => {
      leafletMap = module;
      return module;
    },
    (error: unknown) => {
      // Asked again, the chunk is fetched again: a dropped connection is not final.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

// Fetched ahead of time while the first screen is idle, so opening a map does not wait.
export function prefetchMapView(): Promise<void> {
  return loadLeafletMap().then(() => undefined);
}

function MapView(props: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const [loaded, setLoaded] = useState(leafletMap);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded) return;
    let isMounted = true;
    loadLeafletMap().then(
      (module) => {
        if (isMounted) setLoaded(module);
      },
      (error: unknown) => {
        logger('error', 'The map failed to load', error);
        if (isMounted) setHasFailed(true);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [loaded, attempt]);

  if (loaded) return <loaded.MapView {...props} />;
  return (
    <View
      style={[
        styles.ground,
        { backgroundColor: MAP_GROUND_COLOURS[props.mapType ?? 'standard'] },
        props.style,
      ]}
      testID="map-loading"
    >
      {hasFailed && (
        <View style={styles.failed} testID="map-load-failed">
          <Text style={styles.failedText}>
            The map could not be loaded. Check your internet connection and try again.
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="map-load-retry"
            onPress={() => {
              setHasFailed(false);
              setAttempt((count) => count + 1);
            }}
            style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}
          >
            <Text style={styles.retryLabel}>Try again</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

// Markers and shapes are drawn by the map they sit in, which shows them only
// once Leaflet has loaded.
function MapMarker(props: MapMarkerProps) {
  return leafletMap ? <leafletMap.MapMarker {...props} /> : null;
}

function MapPolygon(props: MapPolygonProps) {
  return leafletMap ? <leafletMap.MapPolygon {...props} /> : null;
}

function MapStaticPins(props: MapStaticPinsProps) {
  return leafletMap ? <leafletMap.MapStaticPins {...props} /> : null;
}

const styles = StyleSheet.create({
  ground: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  failed: { alignItems: 'center', gap: spaceFromEdge, padding: spaceFromEdge },
  // Adapters sit below the UI kit: the notice is drawn with the toolkit's own parts, in the
  // kit's type styles and the look of its secondary button.
  failedText: { ...typographyNew.P2, textAlign: 'center' },
  retry: {
    flex: 1,
    minHeight: 46,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colorsNew.DarkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryPressed: { opacity: 0.8 },
  retryLabel: {
    ...typographyNew.PrimaryButton,
    color: colorsNew.DarkGrey,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
});

// No street-view service can be reached from here: a still map of the point
// stands in, saying where the view would stand and look.
const StreetView = createStreetViewStandIn({ MapView, MapMarker });

const pinsAsStaticLayer = true;

export const mapPlatform = {
  MapView,
  MapMarker,
  MapPolygon,
  MapStaticPins,
  StreetView,
  pinsAsStaticLayer,
} satisfies MapPlatform;

export { MapView, MapMarker, MapPolygon, MapStaticPins, StreetView, pinsAsStaticLayer };
