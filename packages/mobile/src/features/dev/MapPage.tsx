/*
 * Shows a map with sample pins and one polygon, and prints what the map reports. Each settled
 * region goes two ways: into state for the zoom text, and through a ref to the markers, which
 * regroup the sample homes for the new zoom and bounds. Presses on the map, the polygon or a pin
 * all end in the same "last press" line.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { MapPolygon, MapView, MapZIndex } from '../../platform/map';
import type { MapRegionSettled } from '../../platform/map';
import { PropertyMarkers } from '../../ui/map/markers/PropertyMarkers';
import type { PropertyMarkersHandle } from '../../ui/map/markers/PropertyMarkers';
import { Text } from '../../ui/text/Text';

const CENTRE = { latitude: 51.5, longitude: -0.1 };

/**
 * Takes longitude before latitude, the GeoJSON order, while the map's own points name their
 * fields. The cast is needed because only id, userId and lonLat are filled in.
 */
const at = (id: number, longitude: number, latitude: number, userId: number | null) =>
  ({ id, userId, lonLat: { type: 'Point', coordinates: [longitude, latitude] } }) as PropertyRecord;

// Two homes 0.0004 degrees apart (one cluster up to zoom 11, two pins from 12),
// one more on its own, and a boundary with a hole between them.
const HOMES = [at(1, -0.1, 51.5, 7), at(2, -0.1004, 51.5, null), at(3, -0.09, 51.5, 1)];

/**
 * Returns four corners from the south-west one, without repeating the first. At latitude 51.5 a
 * degree of longitude covers about 0.62 of the ground a degree of latitude does, so the factor 1.6
 * makes the shape look square: size 0.0005 gives 0.0008 degrees of width.
 */
const square = (west: number, south: number, size: number) => [
  { latitude: south, longitude: west },
  { latitude: south + size, longitude: west },
  { latitude: south + size, longitude: west + size * 1.6 },
  { latitude: south, longitude: west + size * 1.6 },
];

// The map layer alone, without the store or the local API: pins with their
// clustering, a boundary, and what the map reports.
export function MapPage() {
  const markers = useRef<PropertyMarkersHandle>(null);
  // The zoom-in text sets this to 150 plus a random fraction, so a second press is still a new
  // value; React would skip an update to an equal one.
  const [radius, setRadius] = useState(8000);
  const [lastPress, setLastPress] = useState('none');
  const [settled, setSettled] = useState<MapRegionSettled | null>(null);
  const [isSelected, setIsSelected] = useState(false);

  // Uses just a state setter, a ref and a module constant, so the empty dependency list holds no
  // stale values and the map gets the same callback on each render. Clustering is skipped while
  // the markers are not mounted.
  const handleSettled = useCallback((next: MapRegionSettled) => {
    setSettled(next);
    markers.current?.generateClusters(
      next.zoom,
      next.bounds.southWest,
      next.bounds.northEast,
      HOMES,
    );
  }, []);
  const palette = colors.Polygons.hybrid;
  // The outer ring runs from 51.4996 to 51.5001 north and from -0.0995 to -0.0987 east. The hole,
  // 51.4997 to 51.4998 and -0.0994 to -0.09924, lies inside it and must stay so if either is
  // moved. Memoised so that a re-render hands the polygon the same arrays.
  const outer = useMemo(() => square(-0.0995, 51.4996, 0.0005), []);
  const hole = useMemo(() => [square(-0.0994, 51.4997, 0.0001)], []);

  return (
    <View style={styles.page}>
      <View style={styles.map}>
        <MapView
          center={CENTRE}
          radius={radius}
          mapType="hybrid"
          testID="dev-map"
          onRegionChange={handleSettled}
          onPress={(point) =>
            setLastPress(`map ${point.latitude.toFixed(4)},${point.longitude.toFixed(4)}`)
          }
        >
          <MapPolygon
            coordinates={outer}
            holes={hole}
            strokeWidth={2}
            strokeColor={isSelected ? palette.selectedOutlineColor : palette.outlineColor}
            fillColor={isSelected ? palette.selectedFillColor : palette.fillColor}
            tappable
            zIndex={isSelected ? MapZIndex.PolygonSelected : MapZIndex.PolygonNotSelected}
            onPress={() => {
              // Nothing sets this back to false, so the polygon keeps its selected colours and
              // zIndex until the page is mounted again.
              setIsSelected(true);
              setLastPress('polygon 7');
            }}
            testID="map-polygon-7"
          />
          <PropertyMarkers ref={markers} onPropertyPress={(id) => setLastPress(`pin ${id}`)} />
        </MapView>
      </View>
      <Text type="P3" testID="dev-map-last-press">{`last press: ${lastPress}`}</Text>
      <Text type="P3" testID="dev-map-zoom">
        {`zoom: ${settled ? Math.round(settled.zoom) : 'none'}`}
      </Text>
      <Text type="P3" onPress={() => setRadius(150 + Math.random())} testID="dev-map-zoom-in">
        Show 150 m around the centre
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 8 },
  map: { height: 420 },
});
