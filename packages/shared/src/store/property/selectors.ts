/*
 * Reads the property slice and joins it with the entity records: the slice holds only an id, and
 * the record is looked up in the entities at each call. A missing id and an id without a loaded
 * record both give undefined.
 */
import type { PropertyRecord } from '../../api/schema/propertyRecords';
import type { EntityId } from '../../api/schema/collections';
import type { EntitiesState } from '../entities/reducer';
import type { PendingImage, PropertyState } from './types';

type StateWithProperty = { property: PropertyState };
type StateWithPropertyAndEntities = StateWithProperty & { entities: EntitiesState };

const recordOf = (
  state: { entities: EntitiesState },
  propertyId: EntityId | null | undefined,
): PropertyRecord | undefined => {
  if (propertyId === null || propertyId === undefined) return undefined;
  const { properties } = state.entities;
  // Records are keyed by string, so 7 is looked up as '7'. The own-key check keeps an id such as
  // 'constructor' from returning something inherited from Object.prototype.
  return Object.prototype.hasOwnProperty.call(properties, String(propertyId))
    ? properties[String(propertyId)]
    : undefined;
};

export const selectCurrentProperty = (state: StateWithProperty): PropertyState => state.property;

export const selectCurrentPropertyId = (state: StateWithProperty): number | null =>
  state.property.currentPropertyId;

export const selectProperty = (state: StateWithPropertyAndEntities): PropertyRecord | undefined =>
  recordOf(state, state.property.currentPropertyId);

export const selectPropertyById = (
  state: { entities: EntitiesState },
  propertyId: EntityId | null | undefined,
): PropertyRecord | undefined => recordOf(state, propertyId);

export const selectCurrentPropertyPendingImages = (state: StateWithProperty): PendingImage[] =>
  state.property.pendingImages;

export const selectAreCurrentPropertyPendingImagesUploading = (state: StateWithProperty): boolean =>
  state.property.areImagesUploading;

/**
 * The first photo speaks for the whole list; an empty list gives false.
 */
export const selectArePendingImagesAttachedToProperty = (state: StateWithProperty): boolean =>
  state.property.pendingImages[0]?.isAttachedToProperty ?? false;
