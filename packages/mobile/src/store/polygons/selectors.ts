/*
 * Joins the visible ids to the loaded polygon records and turns the result into overlays. The
 * memoised steps are chained, so the overlays are rebuilt only when the id list or the polygon
 * table changes by reference.
 */
import { createSelector } from 'reselect';
import { entities } from '@orvi/shared';
import type { EntitiesState, EntityId } from '@orvi/shared';

import { prepareOverlays } from './prepareOverlays';
import type { PolygonRecord, PolygonsState } from './types';

type StateWithPolygons = { polygons: PolygonsState; entities: EntitiesState };

/**
 * The table can be undefined, which is why its readers use `?.`.
 */
const selectPolygonTable = (state: { entities: EntitiesState }) =>
  entities.selectEntitiesCollection(state, 'polygons') as Record<string, PolygonRecord> | undefined;

/**
 * Ids are numbers in the records but text as table keys, hence the `String`.
 */
export const selectPolygonById = (
  state: { entities: EntitiesState },
  id: EntityId,
): PolygonRecord | undefined => selectPolygonTable(state)?.[String(id)];

const selectVisiblePolygonIds = (state: StateWithPolygons) => state.polygons.visiblePolygonIds;

export const selectVisiblePolygons = createSelector(
  [selectVisiblePolygonIds, selectPolygonTable],
  (ids, table): PolygonRecord[] =>
    ids.flatMap((id) => {
      // An id without a record is dropped, not left as a gap: [2, 9, 1] without a record 9 gives
      // records 2 and 1.
      const record = table?.[String(id)];
      return record === undefined ? [] : [record];
    }),
);

export const selectOverlays = createSelector([selectVisiblePolygons], prepareOverlays);
