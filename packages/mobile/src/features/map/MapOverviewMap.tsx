/*
 * Draws the map with its layers and keeps the result pins clustered for the area in view. A
 * settled move is stored in a ref, clustered through the handle of the pin layer, and then
 * reported to the parent. A new result list reuses the stored move, so the pins change without the
 * camera moving.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { MapCoordinates, PropertyRecord } from '@orvi/shared';

import { MapView } from '../../platform/map';
import type { MapRegion, MapRegionSettled, MapType } from '../../platform/map';
import {
  PressIndicatorMarker,
  PropertySelectionMarkers,
  SchoolMarkers,
  SelectedPinMarker,
  UserLocationMarker,
} from './markers/MapLayers';
import { PropertyMarkers } from '../../ui/map/markers/PropertyMarkers';
import type { PropertyMarkersHandle } from '../../ui/map/markers/PropertyMarkers';
import { PolygonLayer } from './polygons/PolygonLayer';
import { SchoolHeatmapLayer } from './schools/SchoolHeatmapLayer';

export type MapOverviewMapProps = {
  propertiesList: readonly PropertyRecord[];
  location: MapCoordinates;
  radius: number;
  mapType: MapType;
  onRegionChange: (region: MapRegion) => void;
  onRegionMoving: () => void;
  onPropertyPress: (propertyId: number) => void;
  onMapPress: (point: MapCoordinates) => void;
};

// The map of the map tab: every layer, stacked by MapZIndex, with the result
// pins re-clustered after each settled move and each new result list.
export const MapOverviewMap = memo(function MapOverviewMap({
  propertiesList,
  location,
  radius,
  mapType,
  onRegionChange,
  onRegionMoving,
  onPropertyPress,
  onMapPress,
}: MapOverviewMapProps) {
  const markersRef = useRef<PropertyMarkersHandle>(null);
  const lastSettled = useRef<MapRegionSettled | null>(null);
  // Written on each render so that the clustering callback can read the newest list while keeping
  // one identity; otherwise each new list would also replace the settle handler.
  const propertiesRef = useRef(propertiesList);
  propertiesRef.current = propertiesList;

  const cluster = useCallback((settled: MapRegionSettled) => {
    const { zoom, bounds } = settled;
    // Before the pin layer has mounted the handle is null and the call is skipped.
    markersRef.current?.generateClusters(
      zoom,
      bounds.southWest,
      bounds.northEast,
      propertiesRef.current,
    );
  }, []);

  const handleSettled = useCallback(
    (settled: MapRegionSettled) => {
      // Stored before clustering, because the effect below needs it when the next list arrives.
      lastSettled.current = settled;
      cluster(settled);
      onRegionChange(settled.region);
    },
    [cluster, onRegionChange],
  );

  // Until the first settled move there are no bounds to cluster in, so the run after mounting does
  // nothing.
  useEffect(() => {
    if (lastSettled.current) cluster(lastSettled.current);
  }, [propertiesList, cluster]);

  return (
    <MapView
      style={StyleSheet.absoluteFill}
      testID="map-overview-map"
      center={location}
      radius={radius}
      mapType={mapType}
      onRegionMoving={onRegionMoving}
      onRegionChange={handleSettled}
      onPress={onMapPress}
    >
      <SchoolHeatmapLayer />
      <PolygonLayer />
      <PropertyMarkers ref={markersRef} onPropertyPress={onPropertyPress} />
      <SchoolMarkers />
      <UserLocationMarker />
      <PropertySelectionMarkers />
      <PressIndicatorMarker />
      <SelectedPinMarker onPropertyPress={onPropertyPress} />
    </MapView>
  );
});
