/*
 * Reads the admin slice and joins its id lists with the entity tables, so that screens get records
 * in page order. Plain selectors hand out what the state holds, while the joined ones go through
 * reselect and compute again only when an input changes by reference. Reducers therefore have to
 * replace a changed list or table, not mutate it.
 */
import { createSelector } from 'reselect';

import type { EntityId } from '../../api/schema/collections';
import type { UserRecord } from '../../api/schema/records';
import type { EntityRecord, EntityTable } from '../../api/types';
import type { EntitiesState } from '../entities/reducer';
import type { AdminPropertyRecord, AdminState, AdminStats } from './types';

type StateWithAdmin = { admin: AdminState };
type StateWithAdminAndEntities = StateWithAdmin & { entities: EntitiesState };

/**
 * One shared array for the fallbacks: a fresh [] per call would be a new reference and make
 * memoised selectors compute again. It must not be mutated.
 */
const NO_IDS: EntityId[] = [];

/**
 * Checks own keys only, so an id such as 'constructor' does not find a member of Object.prototype.
 * The ids 40 and '40' reach the same record.
 */
const recordIn = <R>(table: EntityTable<R>, id: EntityId | null | undefined): R | undefined =>
  id === null || id === undefined || !Object.prototype.hasOwnProperty.call(table, String(id))
    ? undefined
    : table[String(id)];

// A page may name a record that the tables do not hold (yet); the lists leave
// it out rather than hand screens a hole.
const recordsOf = <R>(table: EntityTable<R>, ids: readonly EntityId[]): R[] =>
  ids.flatMap((id) => {
    // flatMap removes the empty array of a missing record: [41, 99, 40] without a record 99 gives
    // the records 41 and 40.
    const record = recordIn(table, id);
    return record === undefined ? [] : [record];
  });

export const selectStats = (state: StateWithAdmin): AdminStats => state.admin.stats;

export const selectPropertyIds = (state: StateWithAdmin): EntityId[] => state.admin.propertyIds;

/**
 * The whole table is an input, so a new table builds a new list even if the changed property is
 * not on this page.
 */
export const selectProperties = createSelector(
  [(state: StateWithAdminAndEntities) => state.entities.properties, selectPropertyIds],
  (properties, ids): AdminPropertyRecord[] => recordsOf(properties, ids),
);

export const selectUserIds = (state: StateWithAdmin): EntityId[] => state.admin.userIds ?? NO_IDS;

export const selectUsers = createSelector(
  [(state: StateWithAdminAndEntities) => state.entities.users, selectUserIds],
  (users, ids): UserRecord[] => recordsOf(users, ids),
);

export const selectProUserIds = (state: StateWithAdmin): EntityId[] =>
  state.admin.proUserIds ?? NO_IDS;

/**
 * Pros come from the same users table. The id list alone decides who appears; isPro on the record
 * is not consulted.
 */
export const selectAdminProUsers = createSelector(
  [(state: StateWithAdminAndEntities) => state.entities.users, selectProUserIds],
  (users, ids): UserRecord[] => recordsOf(users, ids),
);

export const selectTolvIds = (state: StateWithAdmin): EntityId[] => state.admin.tolvIds;

export const selectTolvs = createSelector(
  [(state: StateWithAdminAndEntities) => state.entities.tolvs, selectTolvIds],
  (tolvs, ids): EntityRecord[] => recordsOf(tolvs, ids),
);

/**
 * The fields are optional because each record may be missing on its own.
 */
export type GeneratedPdfTolvData = {
  property?: AdminPropertyRecord;
  tolv?: EntityRecord;
  address?: EntityRecord;
  buyer?: UserRecord;
};

export const selectGeneratedPdfTolvData = createSelector(
  [
    (state: StateWithAdminAndEntities) => state.admin.generatePdfData,
    (state: StateWithAdminAndEntities) => state.entities,
  ],
  ({ buyerId, propertyId, tolvId }, entities): GeneratedPdfTolvData => {
    // Looked up first because the address hangs on it: property 40 with addressId 70 leads to
    // address 70, and no property means no address.
    const property: AdminPropertyRecord | undefined = recordIn(entities.properties, propertyId);
    return {
      property,
      tolv: recordIn(entities.tolvs, tolvId),
      address: property ? recordIn(entities.addresses, property.addressId) : undefined,
      buyer: recordIn(entities.users, buyerId),
    };
  },
);

export const selectComment = (
  state: { entities: EntitiesState },
  commentId: EntityId | null | undefined,
): EntityRecord | undefined => recordIn(state.entities.comments, commentId);

/**
 * Gives ids, not comments; selectComment turns one into its record.
 */
export const selectUserComments = (state: StateWithAdmin, userId: EntityId): EntityId[] =>
  state.admin.userComments[String(userId)] ?? NO_IDS;
