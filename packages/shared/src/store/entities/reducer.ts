import type { UnknownAction } from 'redux';

import { COLLECTIONS, type CollectionName } from '../../api/schema/collections';
import type { EntityRecordTypes } from '../../api/schema/records';
import type { EntityRecord, EntityTable, EntityTables } from '../../api/types';
import type { ApiSetRequestEndAction } from '../api/actions';
import { ApiActionTypes } from '../api/actionTypes';
import type { EntitiesUpdateEntityAction } from './actions';
import { EntitiesActionTypes } from './actionTypes';
import { isSameValue } from './sameValue';

export type EntitiesState = { [C in CollectionName]: EntityTable<EntityRecordTypes[C]> };

// Merging and patching work on plain records whatever the collection's type.
type LooseEntities = Record<CollectionName, EntityTable>;

export const initialState: EntitiesState = Object.fromEntries(
  COLLECTIONS.map((collection) => [collection, {}]),
) as EntitiesState;

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// One level deep: a field the answer holds replaces the stored value whole, a
// field it lacks keeps the stored one, so a partial answer never drops a field.
// A record the answer leaves as it was stays the same object, so screens that
// read it by identity do not draw again; a record new to the table is stored as
// the answer made it (answers are never changed after they are dispatched).
function mergeRecord(stored: EntityRecord | undefined, incoming: EntityRecord): EntityRecord {
  if (stored === undefined) return incoming;
  for (const field in incoming) {
    if (!hasOwn(stored, field) || !isSameValue(stored[field], incoming[field])) {
      return { ...stored, ...incoming };
    }
  }
  return stored;
}

// The table is copied once, and only when a record in it changed.
function mergeTable(table: EntityTable, incoming: EntityTable): EntityTable {
  let next: EntityTable | undefined;
  for (const id in incoming) {
    const stored = hasOwn(table, id) ? table[id] : undefined;
    const merged = mergeRecord(stored, incoming[id]);
    if (merged !== stored) {
      next ??= { ...table };
      next[id] = merged;
    }
  }
  return next ?? table;
}

function mergeTables(state: EntitiesState, tables: EntityTables): EntitiesState {
  let next: LooseEntities | undefined;
  for (const name in tables) {
    const collection = name as CollectionName;
    const stored: EntityTable = (state as LooseEntities)[collection] ?? {};
    const merged = mergeTable(stored, tables[collection] ?? {});
    if (merged !== stored) {
      next ??= { ...state };
      next[collection] = merged;
    }
  }
  return (next as EntitiesState | undefined) ?? state;
}

function patchRecord(
  state: EntitiesState,
  name: CollectionName,
  id: string,
  data: EntityRecord,
): EntitiesState {
  const collection: EntityTable = (state as LooseEntities)[name] ?? {};
  const stored = hasOwn(collection, id) ? collection[id] : undefined;
  // Unlike an answer, a patch's data is the caller's own object: a record it
  // creates is a copy, so a later change to that object cannot reach the store.
  const patched = stored === undefined ? { ...data } : mergeRecord(stored, data);
  if (patched === stored) return state;
  return { ...state, [name]: { ...collection, [id]: patched } };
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
