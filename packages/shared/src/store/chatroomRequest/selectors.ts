/*
 * Reads chat requests from the entity store by one id or by a list of ids, and counts those that
 * wait for the signed-in user. The list and the count are memoised on the request table and the
 * ids array, the count on the user id as well, so callers should pass the same array while its ids
 * are unchanged.
 */
import { createSelector } from 'reselect';

import type { EntityId } from '../../api/schema/collections';
import type { ChatroomRequestRecord } from '../../api/schema/communityRecords';
import { ChatroomRequestState } from '../../types/social';
import type { EntitiesState } from '../entities/reducer';
import { selectEntityById } from '../entities/selectors';
import { selectCurrentUserId } from '../user/selectors';
import type { UserState } from '../user/types';

type StateWithEntities = { entities: EntitiesState };
type StateWithUserAndEntities = StateWithEntities & { user: UserState };

const selectChatroomRequests = (state: StateWithEntities) => state.entities.chatroomRequests;
const idsArgument = (_state: StateWithEntities, ids: readonly EntityId[]) => ids;

/**
 * Ids become strings because object keys are strings, and inherited names are not taken for
 * records.
 */
const requestIn = (
  table: EntitiesState['chatroomRequests'],
  id: EntityId,
): ChatroomRequestRecord | undefined =>
  Object.prototype.hasOwnProperty.call(table, String(id)) ? table[String(id)] : undefined;

export const selectChatroomRequestById = (
  state: StateWithEntities,
  requestId: EntityId | null | undefined,
): ChatroomRequestRecord | undefined => selectEntityById(state, 'chatroomRequests', requestId);

// An id without a record keeps its place as an empty entry, so a list row can wait for it.
export const selectChatroomRequestsByIds = createSelector(
  [selectChatroomRequests, idsArgument],
  (table, ids): Array<ChatroomRequestRecord | undefined> => ids.map((id) => requestIn(table, id)),
);

// The chat tab's badge: requests waiting for the signed-in user's answer, not the ones they sent.
export const chatroomPendingReceivedCountSelector = createSelector(
  [
    selectChatroomRequests,
    (state: StateWithUserAndEntities, _ids: readonly EntityId[]) => selectCurrentUserId(state),
    idsArgument,
  ],
  (table, userId, ids): number =>
    ids.filter((id) => {
      // An id without a record is not counted, and the null check gives a guest 0. With user 5, a
      // pending request from 8 to 5 counts and one from 5 to 8 does not.
      const request = requestIn(table, id);
      return (
        request !== undefined &&
        request.state === ChatroomRequestState.Pending &&
        userId !== null &&
        request.receiverId === userId
      );
    }).length,
);
