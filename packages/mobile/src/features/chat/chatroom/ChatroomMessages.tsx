import { useCallback, useEffect, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getUID, logger, notifications, user as userStore } from '@orvi/shared';
import type { MapCoordinates, SharedState } from '@orvi/shared';

import type { ChatMessage } from '../../../platform/chat';
import { ImageViewer } from '../../../ui/media/imageViewer';
import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import { chatUpdateConversationIdMoveToTop } from '../../../store/chat/actions';
import { MessagesView } from '../messages/MessagesView';

export type ChatroomMessagesProps = {
  groupId: string;
  onPropertyPress: (propertyId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
};

export function ChatroomMessages({
  groupId,
  onPropertyPress,
  onStreetViewPress,
}: ChatroomMessagesProps) {
  const dispatch = useDispatch();
  const currentUserId = useSelector(userStore.selectCurrentUserId);
  const loggedInUserId = getUID(currentUserId ?? -1);
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  const unread = useSelector(
    (state: SharedState) => state.notifications.unreadMessageCount.groups[groupId] ?? 0,
  );

  const markAsRead = useCallback(
    () => dispatch(notifications.notificationsSetUnreadMessagesAsRead({ groupId })),
    [dispatch, groupId],
  );

  // The realtime loop counts every message it hears, this chat's too, which the open view has
  // just marked read: once the loop has counted one, the count goes back to 0.
  useEffect(() => {
    if (unread > 0) markAsRead();
  }, [unread, markAsRead]);

  const onMessageSent = useCallback(
    (message: ChatMessage) =>
      dispatch(chatUpdateConversationIdMoveToTop(message.getConversationId())),
    [dispatch],
  );

  const onVideoPress = useCallback(() => logger('warn', 'Not implemented onVideoPress'), []);

  const hideFromRecording = useCallback((view: View | null) => {
    if (view) sessionRecording.occludeSensitiveView(view);
  }, []);

  return (
    <View ref={hideFromRecording} style={styles.fill}>
      <MessagesView
        receiverId={groupId}
        receiverType="group"
        loggedInUserId={loggedInUserId}
        onMarkAsRead={markAsRead}
        onMessageSent={onMessageSent}
        onImagePress={setImageUrl}
        onVideoPress={onVideoPress}
        onPropertyPress={onPropertyPress}
        onStreetViewPress={onStreetViewPress}
      />
      <ImageViewer
        images={imageUrl === null ? [] : [imageUrl]}
        imageIndex={0}
        visible={imageUrl !== null}
        onRequestClose={() => setImageUrl(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
