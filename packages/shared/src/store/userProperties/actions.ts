/*
 * Builds two plain actions that carry a user id together with one property id or a list of them.
 * Both creators only wrap their arguments; the list is passed on as the same array, not a copy.
 */
import type { EntityId } from '../../api/schema/collections';
import { UserPropertiesActionTypes as T } from './actionTypes';

export type UserPropertiesAddUserPropertyAction = {
  type: typeof T.USER_PROPERTIES_ADD_USER_PROPERTY;
  payload: { userId: EntityId; propertyId: EntityId };
};

export type UserPropertiesAddUserPropertiesAction = {
  type: typeof T.USER_PROPERTIES_ADD_USER_PROPERTIES;
  payload: { userId: EntityId; propertyIds: EntityId[] };
};

/**
 * Checking `type` narrows the payload to either `propertyId` or `propertyIds`.
 */
export type UserPropertiesAction =
  UserPropertiesAddUserPropertyAction | UserPropertiesAddUserPropertiesAction;

export const userPropertiesAddUserProperty = (
  userId: EntityId,
  propertyId: EntityId,
): UserPropertiesAddUserPropertyAction => ({
  type: T.USER_PROPERTIES_ADD_USER_PROPERTY,
  payload: { userId, propertyId },
});

export const userPropertiesAddUserProperties = (
  userId: EntityId,
  propertyIds: EntityId[],
): UserPropertiesAddUserPropertiesAction => ({
  type: T.USER_PROPERTIES_ADD_USER_PROPERTIES,
  payload: { userId, propertyIds },
});
