/*
 * Reads the property ids held per user and joins them with the property records in the entities.
 * selectUsersProperties is a factory: each call builds a new memoised selector, so a caller has to
 * keep the returned one to profit from its cache. The cached result is reused while the record map
 * and the user's id list are the same references.
 */
import { createSelector } from 'reselect';

import type { EntityId } from '../../api/schema/collections';
import type { PropertyRecord } from '../../api/schema/propertyRecords';
import { typeMatch } from '../../utils/property';
import type { EntitiesState } from '../entities/reducer';
import type { UserPropertiesState } from './reducer';

type StateWithUserProperties = { userProperties: UserPropertiesState };
type StateWithUserPropertiesAndEntities = StateWithUserProperties & { entities: EntitiesState };

// One shared empty list, so a memoised selector sees the same input for a user
// without an entry on every call.
const NO_IDS: readonly EntityId[] = Object.freeze([]);

export const selectUserProperties = (state: StateWithUserProperties): UserPropertiesState =>
  state.userProperties;

export const selectUserPropertyIds = (
  state: StateWithUserProperties,
  userId: EntityId | null | undefined,
): readonly EntityId[] => state.userProperties[String(userId)] ?? NO_IDS;

// Ids without a stored record are passed over.
export const selectUsersProperties = (propertyType: string) =>
  createSelector(
    [
      (state: StateWithUserPropertiesAndEntities) => state.entities.properties,
      (state: StateWithUserPropertiesAndEntities, userId: EntityId | null | undefined) =>
        selectUserPropertyIds(state, userId),
    ],
    (properties, ids): PropertyRecord[] =>
      ids.flatMap((id) => {
        // The own-property check keeps an id such as 'constructor' from finding something
        // inherited.
        const record = Object.prototype.hasOwnProperty.call(properties, String(id))
          ? properties[String(id)]
          : undefined;
        // flatMap drops the empty arrays, so skipped ids leave no holes.
        return record !== undefined && typeMatch(record, propertyType) ? [record] : [];
      }),
  );
