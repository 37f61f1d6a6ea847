/*
 * Shapes for polygon records, the overlays made from them, the search arguments and the slice
 * state.
 */
import type { EntityId, LonLatPair, MapCoordinates } from '@orvi/shared';

export type PolygonRecord = {
  id: number;
  uprn: number | null;
  /**
   * Nested as polygons, rings, then points: the first ring is the outline, later ones are holes,
   * and each point is longitude first.
   */
  coordinates: ReadonlyArray<ReadonlyArray<ReadonlyArray<LonLatPair>>>;
};

export type PolygonOverlayData = {
  id: number;
  uprn: number | null;
  coordinates: MapCoordinates[];
  holes: MapCoordinates[][];
};

export type PolygonSearchArgs = { latLng: MapCoordinates; radius: number };

export type PolygonsState = { visiblePolygonIds: EntityId[] };
