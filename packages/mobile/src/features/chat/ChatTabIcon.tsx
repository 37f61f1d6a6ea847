/*
 * Puts one number on the chat tab's icon: unread messages plus chat requests received and still
 * pending.
 */
import { useSelector } from 'react-redux';
import { tabIcons } from '@orvi/assets';
import {
  ChatroomRequestState,
  chatroomPendingReceivedCountSelector,
  colorsNew,
  notifications,
  useUsersChatroomRequestsInfinite,
} from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { IconWithCount } from '../../ui/media/IconWithCount';

/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const PENDING_ONLY = [ChatroomRequestState.Pending] as const;
const MAX_COUNT = 99;

export type ChatTabIconProps = { tintColor?: string; showsCount?: boolean };

export function ChatTabIcon({ tintColor, showsCount = true }: ChatTabIconProps) {
  const unreadMessages = useSelector(notifications.selectAllUnreadMessageCount);
  const { entityIds } = useUsersChatroomRequestsInfinite(PENDING_ONLY);
  const receivedRequests = useSelector((state: RootState) =>
    chatroomPendingReceivedCountSelector(state, entityIds),
  );
  // The cap applies to the sum: 70 messages and 40 requests give 99, not 110. With `showsCount`
  // off the count is 0, though the hooks above still run.
  return (
    <IconWithCount
      image={tabIcons.Chat}
      tintColor={tintColor}
      countColor={colorsNew.Pink}
      count={showsCount ? Math.min(unreadMessages + receivedRequests, MAX_COUNT) : 0}
    />
  );
}
