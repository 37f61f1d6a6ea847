/*
 * Reads notification records and counts from the store for screens and sagas. Missing entries come
 * back as undefined for a record and as 0 for a count, so callers need no checks of their own for
 * an unknown conversation.
 */
import { createSelector } from 'reselect';

import type { EntityId } from '../../api/schema/collections';
import type { NotificationRecord } from '../../api/schema/notificationRecords';
import type { EntitiesState } from '../entities/reducer';
import type { NotificationsState } from './types';

type StateWithNotifications = { notifications: NotificationsState };

/**
 * Starts from 0, so an empty map adds up to 0.
 */
const sum = (counts: Record<string, number>): number =>
  Object.values(counts).reduce((total, count) => total + count, 0);

export const selectNotification = (
  state: { entities: EntitiesState },
  notificationId: EntityId | null | undefined,
): NotificationRecord | undefined => {
  // Number and text ids find the same record, since the key is made with `String`. Only own keys
  // count, so an id such as 'toString' gives undefined.
  const table = state.entities.notifications;
  if (notificationId === null || notificationId === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(table, String(notificationId))
    ? table[String(notificationId)]
    : undefined;
};

/**
 * Works the total out again only when the counts object is replaced, so the reducer must never
 * change it in place.
 */
export const selectAllUnreadMessageCount = createSelector(
  [(state: StateWithNotifications) => state.notifications.unreadMessageCount],
  ({ users, groups }): number => sum(users) + sum(groups),
);

export const selectUsersUnreadMessageCount = (
  state: StateWithNotifications,
  chatUserId: string,
): number => state.notifications.unreadMessageCount.users[chatUserId] ?? 0;

export const selectGroupsUnreadMessageCount = (
  state: StateWithNotifications,
  chatGroupId: string,
): number => state.notifications.unreadMessageCount.groups[chatGroupId] ?? 0;

export const selectUsersUnseenNotificationsCount = (state: StateWithNotifications): number =>
  state.notifications.unseenNotificationsCount ?? 0;

export const selectIsMarkingSeen = (state: StateWithNotifications, notificationId: number) =>
  state.notifications.markingSeenIds.includes(notificationId);
