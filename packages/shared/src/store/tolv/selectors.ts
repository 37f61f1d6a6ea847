import { createSelector } from 'reselect';

import type { EntityId } from '../../api/schema/collections';
import type { TolvRecord } from '../../api/schema/tolvRecords';
import type { EntityTable } from '../../api/types';
import { TolvStatus } from '../../types/tolv';
import type { EntitiesState } from '../entities/reducer';
import type { TolvsState } from './types';

type StateWithTolvs = { tolvs: TolvsState; entities: EntitiesState };

const recordIn = (table: EntityTable<TolvRecord>, id: EntityId): TolvRecord | undefined =>
  Object.prototype.hasOwnProperty.call(table, String(id)) ? table[String(id)] : undefined;

// False without an id, so a screen can tell "no letter asked for" from "not held".
export const selectTolvById = (
  state: { entities: EntitiesState },
  tolvId: EntityId | null | undefined,
): TolvRecord | undefined | false =>
  tolvId === null || tolvId === undefined || tolvId === ''
    ? false
    : recordIn(state.entities.tolvs, tolvId);

// Accepted means `acceptedAt` is set; a declined letter is still pending.
const isInStatus = (record: TolvRecord, status: TolvStatus): boolean =>
  status === TolvStatus.Accepted
    ? Boolean(record.acceptedAt)
    : status === TolvStatus.Pending && !record.acceptedAt;

const idsByStatus = (ids: (state: StateWithTolvs) => EntityId[]) => (status: TolvStatus) =>
  createSelector(
    [(state: StateWithTolvs) => state.entities.tolvs, ids],
    (table, held): EntityId[] =>
      held.filter((id) => {
        const record = recordIn(table, id);
        return record !== undefined && isInStatus(record, status);
      }),
  );

export const selectUserSentTolvIds = (state: StateWithTolvs): EntityId[] =>
  state.tolvs.userSentTolvIds;

export const selectUserReceivedTolvIds = (state: StateWithTolvs): EntityId[] =>
  state.tolvs.userReceivedTolvIds;

export const selectUserSentTolvIdsByStatus = idsByStatus(selectUserSentTolvIds);
export const selectUserSentAcceptedTolvIds = selectUserSentTolvIdsByStatus(TolvStatus.Accepted);
export const selectUserSentPendingTolvIds = selectUserSentTolvIdsByStatus(TolvStatus.Pending);

export const selectUserReceivedTolvIdsByStatus = idsByStatus(selectUserReceivedTolvIds);
export const selectUserReceivedAcceptedTolvIds = selectUserReceivedTolvIdsByStatus(
  TolvStatus.Accepted,
);
export const selectUserReceivedPendingTolvIds = selectUserReceivedTolvIdsByStatus(
  TolvStatus.Pending,
);
