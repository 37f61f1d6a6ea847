/*
 * Draws the properties in view as single pins or clusters. Nothing appears until generateClusters
 * is called through the ref with a zoom, a box and the result list; that call stores the index and
 * the clusters in view as state, and drawFeature turns each feature into a pin. Single pins report
 * a press through one stable handler, which logs it and passes the property ID on.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { analytics, property as propertyModule } from '@orvi/shared';
import type { MapCoordinates, PropertyRecord } from '@orvi/shared';

import { MapZIndex } from '../../../platform/map';
import {
  buildClusterIndex,
  clusterLeafIds,
  clustersInView,
  featurePoint,
  isCluster,
} from './clustering';
import type { ClusterState, ClusteredFeature } from './clustering';
import { GoogleMapsClusterMarker, GoogleMapsPropertyMarker } from './MapMarkers';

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
   * Null stands for an off-market home, which gets its own zIndex and analytics event. The checks
   * in this component go by truthiness, so 0 would be treated like null.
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
   * The IDs of the homes joined by hyphens, such as 12-15-40. A string is compared by value, so
   * memo can skip the redraw where a new array would defeat it.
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

function drawFeature(feature: ClusteredFeature, state: ClusterState, onPress: PinProps['onPress']) {
  const { latitude, longitude } = featurePoint(feature);
  if (isCluster(feature)) {
    // A cluster ID has meaning just within the index that produced it, which is why the state
    // carries the index along with its clusters.
    const ids = clusterLeafIds(state.index, feature.properties.cluster_id).join('-');
    // Counts the joined IDs, so "12-15-40" gives 3.
    const size = ids.split('-').length;
    // Keyed by its homes and not by cluster_id, so a cluster of the same homes in the same order
    // keeps its pin when the index is rebuilt.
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

  // The empty dependency list holds because the method uses just a ref and a state setter, which
  // keep their identity, and gets everything else as arguments.
  useImperativeHandle(
    ref,
    () => ({
      generateClusters(zoom, southWest, northEast, properties) {
        // Lists are compared by reference: the same records in a new array build a new index, and
        // a list changed in place would keep the old one.
        if (indexFor.current?.properties !== properties) {
          indexFor.current = { properties, index: buildClusterIndex(properties) };
        }
        const { index } = indexFor.current;
        // This is a new object on each call, so each call renders again; the memo on the pins
        // spares those whose props stayed the same.
        setState({ index, clusters: clustersInView(index, zoom, southWest, northEast) });
      },
    }),
    [],
  );

  // Reading the callback from a ref at press time lets handlePress keep one identity, so a new
  // function from the parent does not redraw the pins.
  const onPressRef = useRef(onPropertyPress);
  onPressRef.current = onPropertyPress;
  const handlePress = useCallback((propertyId: number, userId: number | null) => {
    // A home with userId 7 logs map_pin_property_onmarket_press, one with null logs
    // map_pin_property_offmarket_press.
    analytics.logEvent(`map_pin_property_${userId ? 'on' : 'off'}market_press`);
    onPressRef.current(propertyId);
  }, []);

  const drawn = useMemo(
    () =>
      state ? state.clusters.map((feature) => drawFeature(feature, state, handlePress)) : null,
    [state, handlePress],
  );
  return <>{drawn}</>;
});
