/*
 * Builds the actions of a boundary read: a trigger starts a saga, which answers with
 * `polygonsSetVisiblePolygonIds` for the reducer to store.
 */
import type { EntityId } from '@orvi/shared';

import { IPolygonsActions as T } from './actionTypes';
import type { PolygonSearchArgs } from './types';

// The search arguments stand beside the type, not under `payload`.
export const triggerPolygonsReadPolygons = (searchArgs: PolygonSearchArgs) => ({
  type: T.TRIGGER_POLYGONS_READ_POLYGONS,
  searchArgs,
});

export const triggerPolygonsReadPolygon = (uprn: number) => ({
  type: T.TRIGGER_POLYGONS_READ_POLYGON,
  payload: { uprn },
});

/**
 * The list is a full replacement, not an addition to the ids already shown.
 */
export const polygonsSetVisiblePolygonIds = (polygonIds: EntityId[]) => ({
  type: T.POLYGONS_SET_VISIBLE_POLYGON_IDS,
  payload: { polygonIds },
});

/**
 * Derived from the creators, so changing a creator's shape shows up as type errors in the sagas
 * and the reducer.
 */
export type PolygonsReadPolygonsAction = ReturnType<typeof triggerPolygonsReadPolygons>;
export type PolygonsReadPolygonAction = ReturnType<typeof triggerPolygonsReadPolygon>;
export type PolygonsSetVisibleAction = ReturnType<typeof polygonsSetVisiblePolygonIds>;
