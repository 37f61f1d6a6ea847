/*
 * Builds the action that patches one record of one collection, outside any API answer.
 */
import type { CollectionName, EntityId } from '../../api/schema/collections';
import type { EntityRecord } from '../../api/types';
import { EntitiesActionTypes } from './actionTypes';

export type EntityPatch = {
  entityType: CollectionName;
  entityId: EntityId;
  /**
   * May be partial: the reducer replaces the fields given here and keeps the others, or creates
   * the record if none is stored.
   */
  data: EntityRecord;
};

export type EntitiesUpdateEntityAction = {
  type: typeof EntitiesActionTypes.ENTITIES_UPDATE_ENTITY;
  payload: EntityPatch;
};

export const entitiesUpdateEntity = (patch: EntityPatch): EntitiesUpdateEntityAction => ({
  type: EntitiesActionTypes.ENTITIES_UPDATE_ENTITY,
  payload: patch,
});
