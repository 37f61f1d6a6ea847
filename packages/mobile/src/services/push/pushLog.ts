import type { RemoteMessage } from '../../platform/push';

// Push messages carry names, message text and ids; the log gets the ids and
// the types only.
export const describeMessage = (message: RemoteMessage | null | undefined) => ({
  messageId: message?.messageId,
  type: message?.data?.type,
});
