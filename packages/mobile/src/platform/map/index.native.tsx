/*
 * Draws the app's map with react-native-maps behind the props that the web adapter shares. MapView
 * turns a centre and radius into a region, and turns each settled region back into zoom and bounds
 * for its caller. It also shares one press arbiter through context: markers and polygons claim
 * their presses there, and a map press reaches the caller only if none of them claimed it.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import type { Ref } from 'react';
import { Dimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import NativeMapView, { Marker, Polygon } from 'react-native-maps';
import type { MapPressEvent, MarkerDragStartEndEvent, Region } from 'react-native-maps';

import { boundsOfRegion, regionForRadius, zoomOfRegion } from './camera';
import { createPressArbiter, PressArbiterContext, usePressArbiter } from './pressArbiter';
import { createStaticPins } from './staticPins.native';
import { createStreetViewStandIn } from './streetViewStandIn';
import type {
  MapMarkerProps,
  MapPlatform,
  MapPolygonProps,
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

// The device map is part of the app's bundle: nothing to fetch ahead of time.
export function prefetchMapView(): Promise<void> {
  return Promise.resolve();
}

const CAMERA_ANIMATION_MS = 300;
// iOS reports a marker press to the map view after the marker's own press.
const MAP_PRESS_DELAY_MS = 60;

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
  const mapRef = useRef<NativeMapView>(null);
  // Until the first layout, the window's width: a region reported before it would
  // otherwise read as zoom 0 and cluster every pin into one.
  const widthRef = useRef(Dimensions.get('window').width);
  // Made once per map, since the markers' claims and the map's held presses must meet in the same
  // arbiter; one made at each render would lose them.
  const arbiter = useMemo(() => createPressArbiter(MAP_PRESS_DELAY_MS), []);
  // The ref keeps the first region for the life of the map. Later centres and radii move the
  // camera through fitRadius instead.
  const initialRegion = useRef(regionForRadius(center, radius)).current;

  const fitRadius = useCallback((point: MapViewProps['center'], metres: number) => {
    // Does nothing while there is no native map to move, as before mounting.
    mapRef.current?.animateToRegion?.(regionForRadius(point, metres), CAMERA_ANIMATION_MS);
  }, []);
  useImperativeHandle(ref, () => ({ fitRadius }), [fitRadius]);

  const isFirstCamera = useRef(true);
  useEffect(() => {
    // The map already opens on initialRegion, so the first run would only animate to where the
    // camera stands.
    if (isFirstCamera.current) {
      isFirstCamera.current = false;
      return;
    }
    // The effect depends on the numbers, not on the center object, so a parent that passes a new
    // object with equal values does not pull the camera back from where the user moved it.
    fitRadius({ latitude: center.latitude, longitude: center.longitude }, radius);
  }, [center.latitude, center.longitude, radius, fitRadius]);

  const handleSettled = useCallback(
    (region: Region) => {
      // For a map 375 wide showing a 160 m radius at latitude 51.5, longitudeDelta is about
      // 0.00463 and the zoom log2(360 x 375 / (256 x 0.00463)), about 16.8.
      onRegionChange?.({
        region,
        zoom: zoomOfRegion(region, widthRef.current),
        bounds: boundsOfRegion(region),
      });
    },
    [onRegionChange],
  );

  const handlePress = useCallback(
    (event: MapPressEvent) => {
      // Some marker presses arrive here labelled as such and can be dropped at once; the rest are
      // left to the arbiter.
      if (event.nativeEvent.action === 'marker-press') return;
      const { latitude, longitude } = event.nativeEvent.coordinate;
      arbiter.mapPress(() => onPress?.({ latitude, longitude }));
    },
    [arbiter, onPress],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    // Kept in a ref, so a new width causes no redraw; the next settled region reads it.
    widthRef.current = event.nativeEvent.layout.width;
  }, []);

  return (
    <PressArbiterContext.Provider value={arbiter}>
      <NativeMapView
        ref={mapRef}
        style={style}
        testID={testID}
        initialRegion={initialRegion}
        mapType={mapType}
        scrollEnabled={interactive}
        zoomEnabled={interactive}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        showsPointsOfInterests={false}
        moveOnMarkerPress={false}
        onLayout={handleLayout}
        onRegionChange={onRegionMoving ? () => onRegionMoving() : undefined}
        onRegionChangeComplete={handleSettled}
        onPress={interactive ? handlePress : undefined}
      >
        {children}
      </NativeMapView>
    </PressArbiterContext.Provider>
  );
}

function MapMarker({
  coordinate,
  identifier,
  zIndex,
  onPress,
  testID,
  tracksViewChanges = true,
  anchor,
  draggable = false,
  onDragEnd,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  const arbiter = usePressArbiter();
  return (
    <Marker
      coordinate={coordinate}
      draggable={draggable}
      onDragEnd={
        draggable
          ? (event: MarkerDragStartEndEvent) => {
              // Hands on the two numbers only, the same shape as a map press, so callers never see
              // the library's event.
              const { latitude, longitude } = event.nativeEvent.coordinate;
              onDragEnd?.({ latitude, longitude });
            }
          : undefined
      }
      identifier={identifier}
      zIndex={zIndex}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      tracksViewChanges={tracksViewChanges}
      anchor={anchor ?? { x: 0.5, y: 0.5 }}
      stopPropagation
      onPress={() => {
        // Claimed even when the marker has no handler of its own, so pressing it does not count as
        // pressing the map beneath.
        arbiter.claim();
        onPress?.();
      }}
    >
      {children}
    </Marker>
  );
}

function MapPolygon({
  coordinates,
  holes,
  strokeColor,
  fillColor,
  strokeWidth = 1,
  tappable = false,
  zIndex,
  onPress,
  testID,
}: MapPolygonProps) {
  const arbiter = usePressArbiter();
  return (
    <Polygon
      coordinates={coordinates}
      holes={holes}
      strokeColor={strokeColor}
      fillColor={fillColor}
      strokeWidth={strokeWidth}
      tappable={tappable}
      zIndex={zIndex}
      testID={testID}
      onPress={
        tappable
          ? () => {
              // An untappable polygon gets no handler and so claims nothing, which leaves the
              // press to the map.
              arbiter.claim();
              onPress?.();
            }
          : undefined
      }
    />
  );
}

// No street-view service can be reached from here: a still map of the point
// stands in, saying where the view would stand and look.
const StreetView = createStreetViewStandIn({ MapView, MapMarker });

/**
 * Made once, when the module loads: a component type created during a render would make React
 * remount the pins each time.
 */
const MapStaticPins = createStaticPins(MapMarker);

const pinsAsStaticLayer = false;

/**
 * With satisfies, a part that is missing or has the wrong props fails to compile, while each part
 * keeps its own exact type.
 */
export const mapPlatform = {
  MapView,
  MapMarker,
  MapPolygon,
  MapStaticPins,
  StreetView,
  pinsAsStaticLayer,
} satisfies MapPlatform;

export { MapView, MapMarker, MapPolygon, MapStaticPins, StreetView, pinsAsStaticLayer };
