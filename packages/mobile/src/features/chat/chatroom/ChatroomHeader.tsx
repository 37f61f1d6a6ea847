/*
 * Works out whom the chat is with from the stored request and hands that user's id to the shared
 * chat header.
 */
import { useSelector } from 'react-redux';
import { selectChatroomRequestById, user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { ChatHeader } from '../components/ChatHeader';

export type ChatroomHeaderProps = {
  chatroomRequestId: number;
  onBackPress: () => void;
  onUserPress: (user: UserRecord | undefined) => void;
};

// The other party of the request: its receiver for the one who asked, else its sender.
export function ChatroomHeader({
  chatroomRequestId,
  onBackPress,
  onUserPress,
}: ChatroomHeaderProps) {
  const otherUserId = useSelector((state: SharedState) => {
    const request = selectChatroomRequestById(state, chatroomRequestId);
    // Until the record is in the store the header gets an undefined user id.
    if (!request) return undefined;
    // With sender 41 and receiver 42, user 41 sees 42 and user 42 sees 41.
    return request.senderId === userStore.selectCurrentUserId(state)
      ? request.receiverId
      : request.senderId;
  });
  return <ChatHeader userId={otherUserId} onBackPress={onBackPress} onUserPress={onUserPress} />;
}
