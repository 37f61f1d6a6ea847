/*
 * Turns property records into map pins and groups pins that practically coincide into clusters.
 * Records become GeoJSON points, the points are loaded into a Supercluster index, and each view
 * asks that index for the features in its box at its zoom. The remaining helpers read such
 * features back, as property ids or as map coordinates.
 */
import Supercluster from 'supercluster';
import type { AnyProps, ClusterFeature, PointFeature } from 'supercluster';
import { map as mapLimits } from '@orvi/shared';
import type { MapCoordinates, PropertyRecord } from '@orvi/shared';

export type PinProperties = { cluster: false; propertyId: number; userId: number | null };

export type PinFeature = PointFeature<PinProperties>;

export type ClusteredFeature = PinFeature | ClusterFeature<AnyProps>;

/**
 * Keep the two together: a cluster's id means something only to the index that produced it.
 */
export type ClusterState = {
  clusters: ClusteredFeature[];
  index: Supercluster<PinProperties>;
};

// Pins merge only within 1/256 of a tile at the zoom asked for: in practice
// homes at the same spot.
const CLUSTER_OPTIONS = {
  minZoom: mapLimits.minZoomLevel,
  maxZoom: mapLimits.maxZoomLevel,
  radius: 1,
  extent: 256,
} as const;

// Widened on every side so pins just off the edge are there when the pan settles.
const BOX_MARGIN_DEGREES = 0.001;

/**
 * A record without coordinates yields no pin, and a missing userId becomes null. Positions follow
 * GeoJSON order, longitude before latitude.
 */
export function pinFeatures(properties: readonly PropertyRecord[]): PinFeature[] {
  return properties.flatMap((property) => {
    const coordinates = property.lonLat?.coordinates;
    if (!coordinates) return [];
    return [
      {
        type: 'Feature' as const,
        properties: {
          cluster: false as const,
          propertyId: property.id,
          userId: property.userId ?? null,
        },
        geometry: { type: 'Point' as const, coordinates: [coordinates[0], coordinates[1]] },
      },
    ];
  });
}

export function buildClusterIndex(
  properties: readonly PropertyRecord[],
): Supercluster<PinProperties> {
  return new Supercluster<PinProperties>(CLUSTER_OPTIONS).load(pinFeatures(properties));
}

export function clustersInView(
  index: Supercluster<PinProperties>,
  zoom: number,
  southWest: MapCoordinates,
  northEast: MapCoordinates,
): ClusteredFeature[] {
  // The box runs west, south, east, north. The index holds whole zoom levels, so 14.6 is looked up
  // as 15 and 14.4 as 14.
  return index.getClusters(
    [
      southWest.longitude - BOX_MARGIN_DEGREES,
      southWest.latitude - BOX_MARGIN_DEGREES,
      northEast.longitude + BOX_MARGIN_DEGREES,
      northEast.latitude + BOX_MARGIN_DEGREES,
    ],
    Math.round(zoom),
  );
}

export const isCluster = (feature: ClusteredFeature): feature is ClusterFeature<AnyProps> =>
  (feature.properties as { cluster?: boolean }).cluster === true;

/**
 * Infinity lifts Supercluster's default limit of ten leaves, which would cut off the ids of larger
 * clusters.
 */
export const clusterLeafIds = (index: Supercluster<PinProperties>, clusterId: number): number[] =>
  index.getLeaves(clusterId, Infinity).map((leaf) => leaf.properties.propertyId);

export const featurePoint = (feature: ClusteredFeature): MapCoordinates => ({
  latitude: feature.geometry.coordinates[1]!,
  longitude: feature.geometry.coordinates[0]!,
});
