// Chat user and group ids are the chat service's own text ids, not the app's.
export type UnreadMessageCount = {
  users: Record<string, number>;
  groups: Record<string, number>;
};

export type NotificationsState = {
  all: number[];
  unreadMessageCount: UnreadMessageCount;
  unseenNotificationsCount: number;
  // Notifications whose seen mark is on its way to the server.
  markingSeenIds: number[];
};

export type NotificationFlags = { hasSeen?: boolean; hasRead?: boolean };
