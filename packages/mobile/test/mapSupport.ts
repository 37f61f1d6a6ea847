/*
 * Supplies small record builders and a seeded state for tests of the map overview, with a stub for
 * its property requests. home and entry make matching property and selection records, which
 * seededState puts into the entities and the mapOverview slice. createOrGet answers through
 * outcome, so stubbed replies have the same shape as those a test builds by hand.
 */
import type { ApiRequestResult, PropertyRecord, TypedRequestSpec } from '@orvi/shared';

import { initialRootState } from './shellSupport';
import type { RootState } from '../src/store/getStore';
import type { PropertySelectionItem } from '../src/store/mapOverview/types';

export const outcome = (
  result: ApiRequestResult['result'],
  response: ApiRequestResult['response'] = {},
): ApiRequestResult => ({ entities: {}, result, response });

/**
 * Coordinates are longitude first, and each id shifts the longitude by a thousandth of a degree:
 * id 1 gives -0.101 and id 3 gives -0.103. extra is spread last and can override any field.
 */
export const home = (id: number, uprn: number, extra: Partial<PropertyRecord> = {}) => ({
  id,
  uprn,
  lonLat: { type: 'Point' as const, coordinates: [-0.1 - id / 1000, 51.5] as [number, number] },
  ...extra,
});

/**
 * The default uprn is a hundred times the property id, so entry(4) has uprn 400. Unlike home,
 * every entry gets the same coordinates, with named latitude and longitude.
 */
export const entry = (propertyId: number, uprn = propertyId * 100): PropertySelectionItem => ({
  coordinates: { latitude: 51.5, longitude: -0.1 },
  uprn,
  propertyId,
  isPropertyInMultiPinSelectionConfirmed: false,
});

type Seed = {
  properties?: PropertyRecord[];
  selection?: PropertySelectionItem[];
  mode?: 'individual' | 'multi';
  polygons?: Array<{ id: number; uprn: number | null; coordinates: unknown }>;
};

/**
 * Properties and polygons are merged over the initial entities, while selection replaces the
 * initial list. Without a mode the reducer's own initial mode stays.
 */
export function seededState({ properties = [], selection = [], mode, polygons = [] }: Seed) {
  const state = initialRootState();
  const byId = <T extends { id: number }>(list: T[]) =>
    Object.fromEntries(list.map((record) => [String(record.id), record]));
  return {
    ...state,
    entities: {
      ...state.entities,
      properties: { ...state.entities.properties, ...byId(properties) },
      polygons: { ...state.entities.polygons, ...byId(polygons) },
    },
    mapOverview: {
      ...state.mapOverview,
      propertySelection: selection,
      selectionMode: mode ?? state.mapOverview.selectionMode,
    },
  } as RootState;
}

// A create-or-get stub that answers with the property id found for each UPRN.
export const createOrGet =
  (idsByUprn: Record<number, number>) =>
  ({ args: [spec] }: { args: unknown[] }, next: () => unknown) => {
    // Calls of the saga's own helpers carry no request.
    if (spec === undefined) return next();
    const { resource, body } = spec as TypedRequestSpec;
    // Requests for other resources go on to next, so this stub can stand beside others.
    if (resource !== 'properties') return next();
    // With { 100: 1 }, UPRN 100 answers with properties [1] and UPRN 200 with a 'Not found' error.
    // The test is against undefined, so an id of 0 would still count as found.
    const propertyId = idsByUprn[(body as { UPRN: number }).UPRN];
    return propertyId === undefined
      ? outcome({}, { error: { message: 'Not found' } })
      : outcome({ properties: [propertyId] });
  };
