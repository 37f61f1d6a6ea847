/*
 * Checks the notifications reducer and its selectors by folding actions over the initial state,
 * with no sagas or requests involved. The outcome of a seen mark, which the sagas would report, is
 * dispatched by hand here. The selectors are then read from a shared state that holds the reduced
 * slice.
 */
import { initialSharedState } from '../../../test/support/userStore';
import {
  notificationsAddNotifications,
  notificationsClearNotifications,
  notificationsEndUpdateSeen,
  notificationsSetUnreadMessageCount,
  notificationsSetUnreadMessagesAsRead,
  notificationsSetUnseenProfileNotificationsCount,
  notificationsUpdateUnreadMessageCountById,
  triggerNotificationsUpdateNotification,
} from './actions';
import { initialState, notificationsReducer } from './reducer';
import {
  selectAllUnreadMessageCount,
  selectGroupsUnreadMessageCount,
  selectUsersUnreadMessageCount,
  selectUsersUnseenNotificationsCount,
} from './selectors';
import type { NotificationsState } from './types';

/**
 * Each call starts again from `initialState`, so no case depends on another.
 */
const reduce = (...actions: Array<{ type: string }>): NotificationsState =>
  actions.reduce(notificationsReducer, initialState);

/**
 * Only opens a mark. The count can move once `notificationsEndUpdateSeen` follows for the same id.
 */
const seen = (id: number) => triggerNotificationsUpdateNotification(id, { hasSeen: true });

describe('the notifications slice', () => {
  it('keeps each id read once, in first-read order, until cleared', () => {
    // The joined list is 3, 1, 1, 7; the second 1 is dropped and the first keeps its place.
    const state = reduce(
      notificationsAddNotifications([3, 1]),
      notificationsAddNotifications([1, 7]),
    );
    expect(state.all).toEqual([3, 1, 7]);
    expect(notificationsReducer(state, notificationsClearNotifications()).all).toEqual([]);
  });

  describe('the unseen count', () => {
    // Every row starts from a count of 2. In the double-mark row the second `seen` finds id 4
    // already pending, the first end removes it and lowers the count to 1, and the second end
    // finds nothing pending and changes nothing.
    it.each([
      ['a mark that took', [seen(4), notificationsEndUpdateSeen(4, true)], 1],
      ['a refused mark: not at all', [seen(4), notificationsEndUpdateSeen(4, false)], 2],
      ['a mark still on its way: not yet', [seen(4)], 2],
      [
        'two marks of one notification: once',
        [
          seen(4),
          seen(4),
          notificationsEndUpdateSeen(4, true),
          notificationsEndUpdateSeen(4, true),
        ],
        1,
      ],
      [
        'a read mark alone: not at all',
        [triggerNotificationsUpdateNotification(4, { hasRead: true })],
        2,
      ],
    ])('goes down for %s', (_case, actions, expected) => {
      const state = reduce(notificationsSetUnseenProfileNotificationsCount(2), ...actions);
      expect(state.unseenNotificationsCount).toBe(expected);
    });

    it('never goes below 0', () => {
      // Two different ids are marked against a count of 1: the first end takes it to 0, and the
      // second would give -1 but is held at 0.
      const state = reduce(
        notificationsSetUnseenProfileNotificationsCount(1),
        seen(1),
        seen(2),
        notificationsEndUpdateSeen(1, true),
        notificationsEndUpdateSeen(2, true),
      );
      expect(state.unseenNotificationsCount).toBe(0);
      // Both ids are released even though the second one had nothing left to lower.
      expect(state.markingSeenIds).toEqual([]);
    });
  });

  describe('the unread chat counts', () => {
    const withCounts = () =>
      reduce(notificationsSetUnreadMessageCount({ users: { u1: 2 }, groups: { g1: 3 } }));

    it('start a conversation without a count from 0 and add to one with a count', () => {
      // u2 has no entry, so it becomes 0 + 1 = 1, g1 becomes 3 + 2 = 5, and u1 stays as it was.
      const state = [
        notificationsUpdateUnreadMessageCountById('users', 'u2', 1),
        notificationsUpdateUnreadMessageCountById('groups', 'g1', 2),
      ].reduce(notificationsReducer, withCounts());
      expect(state.unreadMessageCount).toEqual({ users: { u1: 2, u2: 1 }, groups: { g1: 5 } });
    });

    it('zero both a user and a group read together', () => {
      const state = notificationsReducer(
        withCounts(),
        notificationsSetUnreadMessagesAsRead({ userId: 'u1', groupId: 'g1' }),
      );
      // A read conversation keeps its entry with a 0; the key is not removed.
      expect(state.unreadMessageCount).toEqual({ users: { u1: 0 }, groups: { g1: 0 } });
    });

    it('sum to the badge count, 0 from the start', () => {
      const shared = initialSharedState();
      expect(selectAllUnreadMessageCount(shared)).toBe(0);
      // The counts object is a new one, so the memoized total is worked out again as 2 + 3 = 5
      // instead of returning the 0 cached just before.
      const state = { ...shared, notifications: withCounts() };
      expect(selectAllUnreadMessageCount(state)).toBe(5);
      expect(selectUsersUnreadMessageCount(state, 'u1')).toBe(2);
      expect(selectGroupsUnreadMessageCount(state, 'nobody')).toBe(0);
      expect(selectUsersUnseenNotificationsCount(state)).toBe(0);
    });
  });
});
