/*
 * Groups a result list into single pins and clusters for the visible box and draws them in one of
 * two ways. The owner calls `generateClusters` through the ref, which stores the clusters in state
 * with the index they came from; before the first call there are no pins. `pinsAsStaticLayer` then
 * decides between one marker component per feature and plain pin data for `MapStaticPins`. A press
 * on a home ends in `handlePress` either way.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { useSelector } from 'react-redux';
import { address, analytics, colorsNew, property as propertyModule } from '@orvi/shared';
import type { MapCoordinates, PropertyRecord } from '@orvi/shared';

import { MapStaticPins, MapZIndex, pinsAsStaticLayer } from '../../../platform/map';
import type { RootState } from '../../../store/getStore';
import { shortAddressOf } from '../../../utils/propertyAddress';
import type { MapStaticPin } from '../../../platform/map';
import {
  buildClusterIndex,
  clusterLeafIds,
  clustersInView,
  featurePoint,
  isCluster,
} from './clustering';
import type { ClusterState, ClusteredFeature } from './clustering';
import { GoogleMapsClusterMarker, GoogleMapsPropertyMarker } from './MapMarkers';
import { getPropertyMarkerBackgroundColor } from './markerColors';

/**
 * `properties` is compared by reference: pass the same array while the results stay the same and a
 * new one when they change, as an array altered in place would keep its old index.
 */
export type PropertyMarkersHandle = {
  generateClusters(
    zoom: number,
    southWest: MapCoordinates,
    northEast: MapCoordinates,
    properties: readonly PropertyRecord[],
  ): void;
};

export type PropertyMarkersProps = {
  onPropertyPress: (propertyId: number) => void;
  ref?: Ref<PropertyMarkersHandle>;
};

type PinProps = {
  propertyId: number;
  /**
   * Null and 0 both count as off market in the pin's z-index and in the logged event.
   */
  userId: number | null;
  latitude: number;
  longitude: number;
  onPress: (propertyId: number, userId: number | null) => void;
};

// Primitive props only, so a pan redraws just the pins that came into view.
const PropertyPin = memo(function PropertyPin({
  propertyId,
  userId,
  latitude,
  longitude,
  onPress,
}: PinProps) {
  // The marker below is memoised and takes this as one object, so a new object on each render
  // would defeat its `memo`.
  const markerProps = useMemo(
    () => ({
      coordinate: { latitude, longitude },
      identifier: `property-${propertyId}`,
      zIndex: userId ? MapZIndex.PinProperty : MapZIndex.PinOffmarketProperty,
      testID: `map-pin-property-${propertyId}`,
      onPress: () => onPress(propertyId, userId),
    }),
    [latitude, longitude, propertyId, userId, onPress],
  );
  return (
    <GoogleMapsPropertyMarker
      type={propertyModule.getPropertyMarkerType(userId)}
      markerProps={markerProps}
    />
  );
});

const noPress = () => undefined;

const ClusterPin = memo(function ClusterPin({
  ids,
  size,
  latitude,
  longitude,
}: {
  /**
   * The homes' ids joined with dashes. A string is compared by value in `memo`, where a new array
   * with the same ids would redraw the pin.
   */
  ids: string;
  size: number;
  latitude: number;
  longitude: number;
}) {
  const markerProps = useMemo(
    () => ({
      coordinate: { latitude, longitude },
      identifier: ids,
      zIndex: MapZIndex.PinProperty,
      testID: `map-pin-cluster-${ids}`,
      // A cluster holds homes at one spot; pressing it does nothing, and is no map press.
      onPress: noPress,
    }),
    [ids, latitude, longitude],
  );
  return <GoogleMapsClusterMarker size={size} markerProps={markerProps} />;
});

/**
 * `state` must be the one the feature came from, since a `cluster_id` means something only to the
 * index that gave it out.
 */
function drawFeature(feature: ClusteredFeature, state: ClusterState, onPress: PinProps['onPress']) {
  const { latitude, longitude } = featurePoint(feature);
  if (isCluster(feature)) {
    // The key is made of the homes' ids rather than the `cluster_id`, so it does not depend on how
    // an index numbers its clusters.
    const ids = clusterLeafIds(state.index, feature.properties.cluster_id).join('-');
    // Counts the ids in the name: `12-40` splits into 2. This relies on ids that hold no dash
    // themselves.
    const size = ids.split('-').length;
    return (
      <ClusterPin
        key={`cluster-${ids}`}
        ids={ids}
        size={size}
        latitude={latitude}
        longitude={longitude}
      />
    );
  }
  const { propertyId, userId } = feature.properties;
  return (
    <PropertyPin
      key={`property-${propertyId}`}
      propertyId={propertyId}
      userId={userId}
      latitude={latitude}
      longitude={longitude}
      onPress={onPress}
    />
  );
}

/**
 * Put before the id when a static pin is built and cut off again when it is pressed, so both steps
 * have to use this one constant.
 */
const PROPERTY_PIN_PREFIX = 'property-';

// The web draws the pins as plain elements (see MapStaticPin); a pin's id names its home.
function staticPinOf(
  feature: ClusteredFeature,
  state: ClusterState,
  labelOf: (propertyId: number) => string,
): MapStaticPin {
  // Gives the same z-index and testID as the marker components do for the same feature, so keep
  // the two in step.
  const coordinate = featurePoint(feature);
  if (isCluster(feature)) {
    const ids = clusterLeafIds(state.index, feature.properties.cluster_id).join('-');
    return {
      id: `cluster-${ids}`,
      coordinate,
      zIndex: MapZIndex.PinProperty,
      testID: `map-pin-cluster-${ids}`,
      color: colorsNew.White,
      text: String(ids.split('-').length),
    };
  }
  const { propertyId, userId } = feature.properties;
  return {
    id: `${PROPERTY_PIN_PREFIX}${propertyId}`,
    coordinate,
    zIndex: userId ? MapZIndex.PinProperty : MapZIndex.PinOffmarketProperty,
    testID: `map-pin-property-${propertyId}`,
    color: getPropertyMarkerBackgroundColor(propertyModule.getPropertyMarkerType(userId)),
    label: labelOf(propertyId),
  };
}

export const PropertyMarkers = memo(function PropertyMarkers({
  onPropertyPress,
  ref,
}: PropertyMarkersProps) {
  const [state, setState] = useState<ClusterState | null>(null);
  // The index depends only on the result list; a pan over the same list asks
  // the same index for another box instead of building it again.
  const indexFor = useRef<{
    properties: readonly PropertyRecord[];
    index: ClusterState['index'];
  } | null>(null);

  // The handle can go without dependencies because it touches only a ref and a state setter, which
  // stay the same for the component's life.
  useImperativeHandle(
    ref,
    () => ({
      generateClusters(zoom, southWest, northEast, properties) {
        if (indexFor.current?.properties !== properties) {
          indexFor.current = { properties, index: buildClusterIndex(properties) };
        }
        const { index } = indexFor.current;
        // Both go into one state object, so a cluster is not looked up in a newer index than its
        // own.
        setState({ index, clusters: clustersInView(index, zoom, southWest, northEast) });
      },
    }),
    [],
  );

  // The newest callback is read at the moment of the press. `handlePress` can then keep one
  // identity, and a new `onPropertyPress` does not redraw the memoised pins.
  const onPressRef = useRef(onPropertyPress);
  onPressRef.current = onPropertyPress;
  const handlePress = useCallback((propertyId: number, userId: number | null) => {
    // An owner of 7 logs `map_pin_property_onmarket_press`, a null owner
    // `map_pin_property_offmarket_press`.
    analytics.logEvent(`map_pin_property_${userId ? 'on' : 'off'}market_press`);
    onPressRef.current(propertyId);
  }, []);

  const drawn = useMemo(
    () =>
      state && !pinsAsStaticLayer
        ? state.clusters.map((feature) => drawFeature(feature, state, handlePress))
        : null,
    [state, handlePress],
  );
  // A pin is named by its home's address, loaded with the results it came from.
  const properties = useSelector((root: RootState) => root.entities.properties);
  const addresses = useSelector((root: RootState) => root.entities.addresses);
  const staticPins = useMemo(() => {
    if (!state || !pinsAsStaticLayer) return null;
    // Holds just the two tables this memo depends on, so other store changes do not rebuild the
    // pins. The cast hides the rest: a selector that read another table would find it undefined.
    const entities = { properties, addresses } as RootState['entities'];
    const labelOf = (propertyId: number) =>
      shortAddressOf(address.selectPropertyAddress({ entities }, propertyId));
    return state.clusters.map((feature) => staticPinOf(feature, state, labelOf));
  }, [state, properties, addresses]);
  // A static pin's press brings back only its id, so the owner is looked up here. Being a ref, the
  // map can change with the clusters while the press handler stays the same.
  const ownersRef = useRef(new Map<string, number | null>());
  ownersRef.current = useMemo(() => {
    const owners = new Map<string, number | null>();
    for (const feature of state?.clusters ?? []) {
      if (!isCluster(feature)) {
        const { propertyId, userId } = feature.properties;
        owners.set(`${PROPERTY_PIN_PREFIX}${propertyId}`, userId);
      }
    }
    return owners;
  }, [state]);
  const handleStaticPinPress = useCallback(
    (id: string) => {
      // A cluster holds homes at one spot; pressing it does nothing.
      if (!id.startsWith(PROPERTY_PIN_PREFIX)) return;
      // `property-15` gives 15. An id that is not among the current pins counts as having no
      // owner.
      handlePress(Number(id.slice(PROPERTY_PIN_PREFIX.length)), ownersRef.current.get(id) ?? null);
    },
    [handlePress],
  );
  // An empty array is truthy, so a box without homes still draws the layer, with no pins. Null
  // means there are no clusters yet or the marker components are in use.
  if (staticPins) return <MapStaticPins pins={staticPins} onPinPress={handleStaticPinPress} />;
  return <>{drawn}</>;
});
