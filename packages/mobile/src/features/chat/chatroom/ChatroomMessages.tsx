/*
 * Joins the message view of one group chat to the store and to a full-screen picture viewer. The
 * unread count comes from the store, and an effect clears it while the chat is in front. Sent
 * messages go the other way, as an action that carries their conversation id. A pressed picture's
 * URL is held in local state, which opens the viewer.
 */
import { useCallback, useEffect, useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getUID, logger, notifications, user as userStore } from '@orvi/shared';
import type { MapCoordinates, SharedState } from '@orvi/shared';

import type { ChatMessage } from '../../../platform/chat';
import { ImageViewer } from '../../../ui/media/imageViewer';
import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import { chatUpdateConversationIdMoveToTop } from '../../../store/chat/actions';
import { useIsInFront } from '../../../ui/hooks/useIsInFront';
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
  // With no current user, -1 stands in, so `getUID` still gets a number.
  const loggedInUserId = getUID(currentUserId ?? -1);
  // Null means the viewer is closed; closing it sets null again.
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  // A group with no entry in the store counts as 0 unread.
  const unread = useSelector(
    (state: SharedState) => state.notifications.unreadMessageCount.groups[groupId] ?? 0,
  );

  const markAsRead = useCallback(
    () => dispatch(notifications.notificationsSetUnreadMessagesAsRead({ groupId })),
    [dispatch, groupId],
  );

  // The realtime loop counts every message it hears, this chat's too. While the chat is in front
  // the view reads each as it comes, so the count goes back to 0; behind another tab or screen,
  // or with the app in the background, the count stands until the chat is in front again.
  const isInFront = useIsInFront();
  // Clearing the count runs the effect again with 0, and the `unread > 0` test stops it there.
  // Coming to the front also reruns it, which clears what gathered meanwhile.
  useEffect(() => {
    if (isInFront && unread > 0) markAsRead();
  }, [isInFront, unread, markAsRead]);

  const onMessageSent = useCallback(
    (message: ChatMessage) =>
      dispatch(chatUpdateConversationIdMoveToTop(message.getConversationId())),
    [dispatch],
  );

  const onVideoPress = useCallback(() => logger('warn', 'Not implemented onVideoPress'), []);

  // The callback must keep its identity: React calls a changed ref with null and then the view
  // again, which would repeat the occlusion on every render. The null call on unmount is skipped.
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
