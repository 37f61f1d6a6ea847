/**
 * Names the notification types and gives the tools to read a notification's data: one guard per
 * handled type and a parser for the ids. A caller first narrows the data with a guard such as
 * `isPostLikedNotificationData`, then passes the id field it needs to `parseNotificationId`, which
 * yields a positive number or undefined. Each key equals its value, so the constants can be
 * compared directly with the text in a message. The object is frozen and declared `as const`,
 * which keeps the values as literal types for the guards to narrow to.
 */
export const NotificationType = Object.freeze({
  PROPERTY_CLAIMED: 'PROPERTY_CLAIMED',
  CHATROOM_REQUEST_ACCEPTED: 'CHATROOM_REQUEST_ACCEPTED',
  CHAT_REQUEST_SENT: 'CHAT_REQUEST_SENT',
  PROPERTY_GAINED_A_FOLLOWER: 'PROPERTY_GAINED_A_FOLLOWER',
  FOLLOWED_PROPERTY_UPDATED: 'FOLLOWED_PROPERTY_UPDATED',
  YOU_GAINED_A_FOLLOWER: 'YOU_GAINED_A_FOLLOWER',
  FOLLOWED_USER_POSTED_A_COMMENT: 'FOLLOWED_USER_POSTED_A_COMMENT',
  FOLLOWED_USER_POSTED_A_POST: 'FOLLOWED_USER_POSTED_A_POST',
  TOLV_USER_UPDATE: 'TOLV_USER_UPDATE',
  TOLV_USER_CREATE: 'TOLV_USER_CREATE',
  SIGNUP_FREE_TOLVS: 'SIGNUP_FREE_TOLVS',
  TOLVS_USER_UPDATE: 'TOLVS_USER_UPDATE',
  PROPERTY_ADD_PHOTOS: 'PROPERTY_ADD_PHOTOS',
  PROPERTIES_ADD_PHOTOS: 'PROPERTIES_ADD_PHOTOS',
  PROPERTIES_ADD_DETAILS: 'PROPERTIES_ADD_DETAILS',
  USER_LOGGED_IN_WITH_HASH_ID: 'USER_LOGGED_IN_WITH_HASH_ID',
  CUSTOM_MANUAL_NOTIFICATION: 'CUSTOM_MANUAL_NOTIFICATION',
  POST_LIKED: 'POST_LIKED',
  POST_COMMENT_LIKED: 'POST_COMMENT_LIKED',
  POST_COMMENTED_OWNER: 'POST_COMMENTED_OWNER',
  POST_COMMENTED_OTHER_USER: 'POST_COMMENTED_OTHER_USER',
  INSTAGRAM_TOKEN_EXPIRATION: 'INSTAGRAM_TOKEN_EXPIRATION',
  PROPERTY_STATS_NOTIFICATION_DATA: 'PROPERTY_STATS_NOTIFICATION_DATA',
  RECOMMENDED_PROPERTIES_NOTIFICATION_DATA: 'RECOMMENDED_PROPERTIES_NOTIFICATION_DATA',
} as const);

/**
 * The union of the values above, derived so that a new entry extends it by itself. It shares its
 * name with the object, as types and values live in separate namespaces.
 */
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

// Push messages carry their data as text, so every field is text; the server's
// records use the same fields. `type` stays open: a newer server may send a
// type this build does not know, and the press router ignores it.
export type NotificationData = {
  type?: string;
  /**
   * The ids are text and may be absent; which of them are filled is not tied to `type` here, so a
   * matching guard does not prove that an id is present.
   */
  propertyId?: string;
  chatroomRequestId?: string;
  userId?: string;
  postId?: string;
  tolvId?: string;
  // Read as JSON, so a true boolean works as well as "true".
  isPro?: string | boolean;
};

/**
 * Narrows `type` alone; the id fields stay optional.
 */
export type NotificationDataOf<T extends NotificationType> = NotificationData & { type: T };

/**
 * Builds a guard for one type. Null or undefined data gives undefined through the optional
 * chaining, which equals no type, so the guards answer false instead of throwing. The comparison
 * is exact and case-sensitive.
 */
const isType =
  <T extends NotificationType>(type: T) =>
  (data: NotificationData | null | undefined): data is NotificationDataOf<T> =>
    data?.type === type;

/**
 * The guards test different constants, so at most one of them accepts a given record.
 * CUSTOM_MANUAL_NOTIFICATION has no guard here.
 */
export const isPropertyClaimedNotificationData = isType(NotificationType.PROPERTY_CLAIMED);
export const isChatroomRequestAcceptedNotificationData = isType(
  NotificationType.CHATROOM_REQUEST_ACCEPTED,
);
export const isChatRequestSentNotificationData = isType(NotificationType.CHAT_REQUEST_SENT);
export const isPropertyGainedAFollowerNotificationData = isType(
  NotificationType.PROPERTY_GAINED_A_FOLLOWER,
);
export const isFollowedPropertyUpdatedNotificationData = isType(
  NotificationType.FOLLOWED_PROPERTY_UPDATED,
);
export const isYouGainedAFollowerNotificationData = isType(NotificationType.YOU_GAINED_A_FOLLOWER);
export const isFollowedUserPostedACommentNotificationData = isType(
  NotificationType.FOLLOWED_USER_POSTED_A_COMMENT,
);
export const isFollowedUserPostedAPostNotificationData = isType(
  NotificationType.FOLLOWED_USER_POSTED_A_POST,
);
/**
 * Mind the near-identical constants: this one tests TOLV_USER_UPDATE, while
 * `isTolvNavigateToAllTolvsNotificationData` tests the plural TOLVS_USER_UPDATE.
 */
export const isTolvNavigateToTolvStatusNotificationData = isType(NotificationType.TOLV_USER_UPDATE);
export const isTolvNavigateToTolvUserProfileNotificationData = isType(
  NotificationType.TOLV_USER_CREATE,
);
export const isSignupFreeTolvsNotificationData = isType(NotificationType.SIGNUP_FREE_TOLVS);
export const isTolvNavigateToAllTolvsNotificationData = isType(NotificationType.TOLVS_USER_UPDATE);
export const isPropertyNavigateToAddPhotosNotificationData = isType(
  NotificationType.PROPERTY_ADD_PHOTOS,
);
/**
 * Tests the plural PROPERTIES_ADD_PHOTOS; the guard before it tests the singular
 * PROPERTY_ADD_PHOTOS.
 */
export const isPropertyNavigatePropertyProfileToAddPhotosNotificationData = isType(
  NotificationType.PROPERTIES_ADD_PHOTOS,
);
// The misspelling is part of the published name.
export const isPropertyNavigateToAddDetailsNotificiationData = isType(
  NotificationType.PROPERTIES_ADD_DETAILS,
);
export const isUserLoggedInWithHashIdNotificationData = isType(
  NotificationType.USER_LOGGED_IN_WITH_HASH_ID,
);
export const isPostLikedNotificationData = isType(NotificationType.POST_LIKED);
export const isPostCommentLikedNotificationData = isType(NotificationType.POST_COMMENT_LIKED);
export const isPostCommentedOwnerNotificationData = isType(NotificationType.POST_COMMENTED_OWNER);
export const isPostCommentedOtherUserNotificationData = isType(
  NotificationType.POST_COMMENTED_OTHER_USER,
);
export const isInstagramTokenExpirationNotificationData = isType(
  NotificationType.INSTAGRAM_TOKEN_EXPIRATION,
);
export const isPropertyStatsNotificationData = isType(
  NotificationType.PROPERTY_STATS_NOTIFICATION_DATA,
);
export const isRecommendedPropertiesNotificationData = isType(
  NotificationType.RECOMMENDED_PROPERTIES_NOTIFICATION_DATA,
);

/**
 * Leading white space is allowed but a sign is not, so " 42abc" captures "42" and "-5" does not
 * match. Without the global flag, `exec` keeps no position between calls, so sharing the
 * expression is harmless.
 */
const LEADING_DIGITS = /^\s*(\d+)/;

// An id of notification data: the base-10 integer of its leading digits, so
// "0012" is 12. Anything without leading digits, or no positive id, gives
// undefined: navigating with it would open a screen for no record.
export function parseNotificationId(value: unknown): number | undefined {
  // Numbers are accepted beside text and take the same path: 12 becomes "12" and then 12 again.
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const match = LEADING_DIGITS.exec(String(value));
  if (match === null) return undefined;
  const id = Number(match[1]);
  // Digits beyond 2^53 - 1 would be rounded to a neighbouring integer and could name another
  // record, so they give undefined, as "0" does.
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
