/*
 * Keeps the ids of notifications read so far, the unread chat counts and the unseen count. A seen
 * mark takes two actions: the trigger puts the id among the pending ones, and the end action takes
 * it out and lowers the count if told to. Changes are made on copies, and an action with nothing
 * to change returns the same state object.
 */
import type { UnknownAction } from 'redux';

import { uniqueBy } from '../../utils/uniqueBy';
import type { NotificationsAction } from './actions';
import { NotificationsActionTypes as T } from './actionTypes';
import type { NotificationsState } from './types';

export const initialState: NotificationsState = {
  all: [],
  unreadMessageCount: { users: {}, groups: {} },
  unseenNotificationsCount: 0,
  markingSeenIds: [],
};

export function notificationsReducer(
  state: NotificationsState = initialState,
  incoming: UnknownAction,
): NotificationsState {
  const action = incoming as NotificationsAction;
  switch (action.type) {
    case T.NOTIFICATIONS_ADD_NOTIFICATIONS:
      // Held ids come first in the joined list, so reading a page again neither repeats them nor
      // moves them.
      return { ...state, all: uniqueBy([...state.all, ...action.payload], (id) => id) };
    case T.NOTIFICATIONS_CLEAR_NOTIFICATIONS:
      return { ...state, all: [] };
    case T.TRIGGER_NOTIFICATIONS_UPDATE_NOTIFICATION: {
      // The count waits for the server: a refused mark must not lower it, and a
      // second mark of the same notification on its way must not lower it twice.
      const { id, hasSeen } = action.payload;
      if (hasSeen !== true || state.markingSeenIds.includes(id)) return state;
      return { ...state, markingSeenIds: [...state.markingSeenIds, id] };
    }
    case T.NOTIFICATIONS_END_UPDATE_SEEN: {
      const { id, isCounted } = action.payload;
      // An end without a pending mark is ignored. This is what stops a second reply for the same
      // id from lowering the count again.
      if (!state.markingSeenIds.includes(id)) return state;
      // The id is released whether or not the mark counted, so a refused one can be tried again. A
      // counted one takes 2 to 1 and leaves 0 at 0.
      return {
        ...state,
        markingSeenIds: state.markingSeenIds.filter((each) => each !== id),
        unseenNotificationsCount: isCounted
          ? Math.max(0, (state.unseenNotificationsCount || 0) - 1)
          : state.unseenNotificationsCount,
      };
    }
    case T.NOTIFICATIONS_SET_UNSEEN_PROFILE_NOTIFICATIONS_COUNT:
      return { ...state, unseenNotificationsCount: action.payload };
    case T.NOTIFICATIONS_SET_UNREAD_MESSAGE_COUNT:
      // Replaces both maps whole: a conversation absent from the payload loses the count it had.
      return { ...state, unreadMessageCount: action.payload };
    case T.NOTIFICATIONS_UPDATE_UNREAD_MESSAGE_COUNT_BY_ID: {
      const { type, id, incrementBy } = action.payload;
      const counts = state.unreadMessageCount[type];
      // `type` picks the users or the groups map, and the other is carried over untouched. An id
      // without a count starts from 0.
      return {
        ...state,
        unreadMessageCount: {
          ...state.unreadMessageCount,
          [type]: { ...counts, [id]: (counts[id] ?? 0) + incrementBy },
        },
      };
    }
    case T.NOTIFICATIONS_SET_UNREAD_MESSAGES_AS_READ: {
      const { userId, groupId } = action.payload;
      const { users, groups } = state.unreadMessageCount;
      // Either id may be left out, and its map then stays the same object.
      return {
        ...state,
        unreadMessageCount: {
          users: userId === undefined ? users : { ...users, [userId]: 0 },
          groups: groupId === undefined ? groups : { ...groups, [groupId]: 0 },
        },
      };
    }
    default:
      return state;
  }
}
