/*
 * Builds the notification actions and derives their types from the creators with ReturnType, so a
 * changed creator changes its type as well. The union at the end is kept by hand and needs a new
 * member for each new creator. Payload shapes differ: some are a bare number, list or record,
 * others an object with named fields.
 */
import type { QueryRecord } from '../../api/types';
import type { NotificationData } from '../../utils/notification';
import { NotificationsActionTypes as T } from './actionTypes';
import type { NotificationFlags, UnreadMessageCount } from './types';

export const triggerNotificationsReadNotifications = (query: QueryRecord) => ({
  type: T.TRIGGER_NOTIFICATIONS_READ_NOTIFICATIONS,
  payload: query,
});

export const notificationsAddNotifications = (notificationIds: number[]) => ({
  type: T.NOTIFICATIONS_ADD_NOTIFICATIONS,
  payload: notificationIds,
});

export const notificationsClearNotifications = () => ({
  type: T.NOTIFICATIONS_CLEAR_NOTIFICATIONS,
});

export const triggerNotificationsUpdateSeen = (notificationId: number) => ({
  type: T.TRIGGER_NOTIFICATIONS_UPDATE_MARK_AS_SEEN,
  payload: notificationId,
});

/**
 * Picks the two flags by name, so other fields of the argument are not forwarded. A flag left out
 * still appears in the payload, as undefined.
 */
export const triggerNotificationsUpdateNotification = (
  id: number,
  { hasSeen, hasRead }: NotificationFlags,
) => ({
  type: T.TRIGGER_NOTIFICATIONS_UPDATE_NOTIFICATION,
  payload: { hasSeen, hasRead, id },
});

export const notificationsSetUnseenProfileNotificationsCount = (count: number) => ({
  type: T.NOTIFICATIONS_SET_UNSEEN_PROFILE_NOTIFICATIONS_COUNT,
  payload: count,
});

export const notificationsSetUnreadMessageCount = (counts: UnreadMessageCount) => ({
  type: T.NOTIFICATIONS_SET_UNREAD_MESSAGE_COUNT,
  payload: counts,
});

/**
 * The type inside the payload picks a group of counts and is separate from the action's own type.
 * An incrementBy of 1 is a change to one count, not its new total.
 */
export const notificationsUpdateUnreadMessageCountById = (
  type: keyof UnreadMessageCount,
  id: string,
  incrementBy: number,
) => ({
  type: T.NOTIFICATIONS_UPDATE_UNREAD_MESSAGE_COUNT_BY_ID,
  payload: { type, id, incrementBy },
});

/**
 * Both ids are optional, so the type also admits neither or both, and an absent one travels as
 * undefined. The argument object itself is required, since destructuring undefined throws.
 */
export const notificationsSetUnreadMessagesAsRead = ({
  userId,
  groupId,
}: {
  userId?: string;
  groupId?: string;
}) => ({
  type: T.NOTIFICATIONS_SET_UNREAD_MESSAGES_AS_READ,
  payload: { userId, groupId },
});

/**
 * The notification's data is wrapped under a data key and passed on unchanged, with ids still in
 * the form they arrived in.
 */
export const triggerNotificationsOnNotificationPress = (data: NotificationData) => ({
  type: T.TRIGGER_NOTIFICATIONS_ON_NOTIFICATION_PRESS,
  payload: { data },
});

// `isCounted`: the mark took, and the notification was unseen before it.
export const notificationsEndUpdateSeen = (id: number, isCounted: boolean) => ({
  type: T.NOTIFICATIONS_END_UPDATE_SEEN,
  payload: { id, isCounted },
});

export type TriggerNotificationsReadAction = ReturnType<
  typeof triggerNotificationsReadNotifications
>;
export type TriggerNotificationsUpdateSeenAction = ReturnType<
  typeof triggerNotificationsUpdateSeen
>;
export type TriggerNotificationsUpdateAction = ReturnType<
  typeof triggerNotificationsUpdateNotification
>;
export type TriggerNotificationsPressAction = ReturnType<
  typeof triggerNotificationsOnNotificationPress
>;

export type NotificationsAction =
  | TriggerNotificationsReadAction
  | ReturnType<typeof notificationsAddNotifications>
  | ReturnType<typeof notificationsClearNotifications>
  | TriggerNotificationsUpdateSeenAction
  | TriggerNotificationsUpdateAction
  | ReturnType<typeof notificationsSetUnseenProfileNotificationsCount>
  | ReturnType<typeof notificationsSetUnreadMessageCount>
  | ReturnType<typeof notificationsUpdateUnreadMessageCountById>
  | ReturnType<typeof notificationsSetUnreadMessagesAsRead>
  | TriggerNotificationsPressAction
  | ReturnType<typeof notificationsEndUpdateSeen>;
