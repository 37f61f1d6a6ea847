import type { NotificationData } from '../../utils/notification';

export type NotificationRecord = {
  id: number;
  // The list shows `text` in its place when absent.
  title?: string | null;
  text: string;
  icon?: unknown;
  data: NotificationData;
  hasRead: boolean;
  hasSeen: boolean;
  createdAt?: string;
};
