import type { UnknownAction } from 'redux';

import { COLLECTIONS, type CollectionName } from '../../api/schema/collections';
import type { EntityRecordTypes } from '../../api/schema/records';
import type { EntityRecord, EntityTable, EntityTables } from '../../api/types';
import type { ApiSetRequestEndAction } from '../api/actions';
import { ApiActionTypes } from '../api/actionTypes';
import type { EntitiesUpdateEntityAction } from './actions';
import { EntitiesActionTypes } from './actionTypes';

export type EntitiesState = { [C in CollectionName]: EntityTable<EntityRecordTypes[C]> };

// Merging and patching work on plain records whatever the collection's type.
type LooseEntities = Record<CollectionName, EntityTable>;

export const initialState: EntitiesState = Object.fromEntries(
  COLLECTIONS.map((collection) => [collection, {}]),
) as EntitiesState;

// One level deep: a field the answer holds replaces the stored value whole, a
// field it lacks keeps the stored one, so a partial answer never drops a field.
function mergeTables(state: EntitiesState, tables: EntityTables): EntitiesState {
  const names = Object.keys(tables) as CollectionName[];
  if (names.length === 0) return state;
  const next: LooseEntities = { ...state };
  for (const name of names) {
    const incoming = tables[name] ?? {};
    const collection: EntityTable = { ...next[name] };
    for (const [id, record] of Object.entries(incoming)) {
      collection[id] = { ...collection[id], ...record };
    }
    next[name] = collection;
  }
  return next as EntitiesState;
}

function patchRecord(
  state: EntitiesState,
  name: CollectionName,
  id: string,
  data: EntityRecord,
): EntitiesState {
  const collection: EntityTable = (state as LooseEntities)[name] ?? {};
  const stored: EntityRecord | undefined = collection[id];
  return { ...state, [name]: { ...collection, [id]: { ...stored, ...data } } };
}

type EntitiesReducerAction = ApiSetRequestEndAction | EntitiesUpdateEntityAction;

export function entitiesReducer(
  state: EntitiesState = initialState,
  incoming: UnknownAction,
): EntitiesState {
  const action = incoming as EntitiesReducerAction;
  switch (action.type) {
    case ApiActionTypes.API_SET_REQUEST_END:
      return mergeTables(state, action.payload.entities ?? {});
    case EntitiesActionTypes.ENTITIES_UPDATE_ENTITY: {
      const { entityType, entityId, data } = action.payload;
      return patchRecord(state, entityType, String(entityId), data);
    }
    default:
      return state;
  }
}
