/*
 * Renders one conversation as a row with a title, last message preview, time and unread dot. Data
 * is resolved in a chain: the id gives the stored record, the record gives its chatroom request,
 * and the request gives the other party, with each link allowed to be absent. Pressing the row
 * opens the chatroom if there is a request, clears the unread count in the store and may report
 * the last message as read to the chat service.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  colorsNew,
  notifications,
  selectChatroomRequestById,
  user as userStore,
} from '@orvi/shared';

import { chatService } from '../../../platform/chat';
import type { RootState } from '../../../store/getStore';
import { getLastMessageText, viewToInstance } from '../../../store/chat/messages';
import { selectConversationById } from '../../../store/chat/selectors';
import { Touchable } from '../../../ui/buttons/Touchable';
import { Text } from '../../../ui/text/Text';
import { UserProfileImage } from '../../../ui/users/UserProfileImage';
import { UNKNOWN_CHAT_USER } from '../components/ChatHeader';
import { getSmartDateFormat } from './smartDate';

/**
 * The list computes scroll offsets from this same number, so the row style must keep using it;
 * rows of another height would no longer match those offsets.
 */
export const GROUP_ITEM_HEIGHT = 80;

export type ConversationRowProps = {
  conversationId: string;
  onOpenChatroom: (chatroomRequestId: number) => void;
};

export function ConversationRow({ conversationId, onOpenChatroom }: ConversationRowProps) {
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) => selectConversationById(state, conversationId));
  const request = useSelector((state: RootState) =>
    record?.chatroomRequestId === undefined || record.chatroomRequestId === null
      ? undefined
      : selectChatroomRequestById(state, record.chatroomRequestId),
  );
  const currentUserId = useSelector(userStore.selectCurrentUserId);
  const isStaff = useSelector(userStore.isCurrentUserTolvUser);
  // The other party is whichever side is not the current user: with sender 41 and receiver 42,
  // user 41 gets 42 and user 42 gets 41.
  const otherId = !request
    ? undefined
    : request.senderId === currentUserId
      ? request.receiverId
      : request.senderId;
  const other = useSelector((state: RootState) =>
    otherId === undefined ? undefined : userStore.selectUserById(state, otherId),
  );
  const conversation = record ? viewToInstance(record) : undefined;
  const isGroup = conversation?.getConversationType() === 'group';
  const partner = conversation?.getConversationWith();
  // Groups are identified by guid and users by uid. The id found here serves the unread lookup,
  // the clearing action and the read report alike.
  const partnerId = !partner
    ? ''
    : isGroup
      ? (partner as { getGuid(): string }).getGuid()
      : (partner as { getUid(): string }).getUid();
  const unread = useSelector((state: RootState) =>
    isGroup
      ? notifications.selectGroupsUnreadMessageCount(state, partnerId)
      : notifications.selectUsersUnreadMessageCount(state, partnerId),
  );
  // This return must stay below the last hook, because React needs the same hooks to run on each
  // render, including the one where the record first appears.
  if (!record || !conversation) return null;

  const isUnread = (unread ?? 0) > 0;
  // An empty name falls through just like a missing one. Staff then see the id, as in "Someone -
  // 42", and others see the shared placeholder.
  const title = request
    ? other?.name || (isStaff ? `Someone - ${otherId}` : UNKNOWN_CHAT_USER)
    : `Inactive - ${partner?.getName() ?? ''}`;
  const lastMessage = conversation.getLastMessage();
  const preview = lastMessage ? getLastMessageText(lastMessage) : '';
  // The sent time is in seconds and Date takes milliseconds, hence the factor of 1000.
  const sentAt = lastMessage ? getSmartDateFormat(new Date(lastMessage.getSentAt() * 1000)) : '';

  // Without a request there is no chatroom to open, but the unread count is still cleared.
  const onPress = () => {
    if (request) onOpenChatroom(request.id);
    dispatch(
      notifications.notificationsSetUnreadMessagesAsRead(
        isGroup ? { groupId: partnerId } : { userId: partnerId },
      ),
    );
    // The call is not awaited and its rejection is swallowed, so the count cleared above stays
    // cleared if the service fails.
    if (
      lastMessage &&
      lastMessage.getReadAt() === undefined &&
      lastMessage.getReceiverId() === partnerId
    )
      void chatService
        .markAsRead(String(lastMessage.getId()), partnerId, isGroup ? 'group' : 'user')
        .catch(() => undefined);
  };

  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      testID={`conversation-row-${conversationId}`}
      style={styles.row}
    >
      <UserProfileImage userId={otherId ?? -1} size={42} />
      <View style={styles.middle}>
        <Text type="P1" numberOfLines={1} testID={`conversation-title-${conversationId}`}>
          {title}
        </Text>
        <View style={styles.line}>
          <Text type={isUnread ? 'P3.B' : 'P3'} numberOfLines={1} style={styles.preview}>
            {preview}
          </Text>
          <Text type="P3">{sentAt}</Text>
        </View>
      </View>
      <View
        style={[styles.dot, isUnread && styles.unreadDot]}
        testID={isUnread ? `conversation-unread-${conversationId}` : undefined}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: GROUP_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsNew.LightGrey,
  },
  middle: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', gap: 8 },
  preview: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  unreadDot: { backgroundColor: colorsNew.Pink },
});
