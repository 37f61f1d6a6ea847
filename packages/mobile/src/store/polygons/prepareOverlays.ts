import type { LonLatPair, MapCoordinates } from '@orvi/shared';

import type { PolygonOverlayData, PolygonRecord } from './types';

const toLatLngRing = (ring: ReadonlyArray<LonLatPair>): MapCoordinates[] =>
  ring.map(([longitude, latitude]) => ({ latitude, longitude }));

// One overlay per record: the press sends the record's id back, and the record's
// first polygon is its plot (the later ones, when any, are outbuildings drawn
// within the same outline by the server).
export function prepareOverlays(records: readonly PolygonRecord[]): PolygonOverlayData[] {
  return records.flatMap((record) => {
    const [outer, ...inner] = record.coordinates[0] ?? [];
    if (outer === undefined) return [];
    return [
      {
        id: record.id,
        uprn: record.uprn ?? null,
        coordinates: toLatLngRing(outer),
        holes: inner.map(toLatLngRing),
      },
    ];
  });
}

export type BaseOverlay = { coordinates: MapCoordinates[]; holes: MapCoordinates[][] };

// One polygon's rings, outer ring first, as an overlay with the inner rings as holes.
export function makeBaseOverlay(rings: readonly MapCoordinates[][]): BaseOverlay {
  const [outer = [], ...holes] = rings;
  return { coordinates: outer, holes };
}
