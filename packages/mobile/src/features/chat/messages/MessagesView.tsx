/*
 * Puts a chat together from the message list, the strip of picked attachments, the input row and
 * the file picker. One hook, useMessagesView, supplies the messages, the draft text and the picked
 * assets, and takes back scrolling, refreshing, typing and sending. The strip's add button and the
 * input's attach button open the same sheet through its ref, and what is picked returns through
 * addAssets. Presses on messages go from the rows straight to the caller's callbacks.
 */
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import type { ChatMessage, ChatReceiverType } from '../../../platform/chat';
import { listAnchor } from '../../../platform/listAnchor';
import { AttachmentStrip } from '../components/AttachmentStrip';
import { FilePickerSheet } from '../components/FilePickerSheet';
import type { FilePickerSheetHandle } from '../components/FilePickerSheet';
import { MessageInput } from '../components/MessageInput';
import { MessageRow } from './MessageRow';
import { MESSAGES_PAGE_SIZE } from './useMessageHistory';
import { useMessagesView } from './useMessagesView';

export type MessagesViewProps = {
  receiverId: string;
  receiverType?: ChatReceiverType;
  loggedInUserId: string;
  onMarkAsRead?: () => void;
  onImagePress?: (url: string) => void;
  onVideoPress?: (url: string) => void;
  onMessageSent?: (message: ChatMessage) => void;
  onPropertyPress?: (propertyId: number) => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
};

/**
 * FlatList keys are strings, so the id is converted. Standing outside the component, the function
 * stays the same across renders.
 */
const keyOf = (message: ChatMessage) => String(message.getId());
// Often enough for the view to tell the reader's direction and reach the top in time.
const SCROLL_EVENT_MS = 16;

export function MessagesView({
  receiverId,
  receiverType,
  loggedInUserId,
  onMarkAsRead,
  onImagePress,
  onVideoPress,
  onMessageSent,
  onPropertyPress,
  onStreetViewPress,
}: MessagesViewProps) {
  // The ref, the scroll handler and the size handler from this call belong to one list and have to
  // be wired to the same FlatList below.
  const view = useMessagesView({ receiverId, receiverType, onMarkAsRead, onMessageSent });
  const sheet = useRef<FilePickerSheetHandle>(null);
  // The ref is read at press time, so the callback needs no dependencies, and a press before the
  // sheet has mounted does nothing.
  const openSheet = useCallback(() => sheet.current?.show(), []);

  // Typing renders this component again, but the list keeps the same renderer until the user id or
  // a handler changes. A new prop for MessageRow has to join the dependencies, or the rows go on
  // using its old value.
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <MessageRow
        message={item}
        loggedInUserId={loggedInUserId}
        onImagePress={onImagePress}
        onVideoPress={onVideoPress}
        onPropertyPress={onPropertyPress}
        onStreetViewPress={onStreetViewPress}
      />
    ),
    [loggedInUserId, onImagePress, onPropertyPress, onStreetViewPress, onVideoPress],
  );

  // The messages take the height that the strip and the input leave over. The listAnchor props are
  // spread last, so they win over any of the same name set above them. The spinner over the list
  // shows where older messages load on reaching the top; it takes no pointer events, so the list
  // can still be scrolled beneath it.
  return (
    <View style={styles.view} testID="messages-view">
      <View style={styles.messages}>
        <FlatList
          ref={view.listRef as never}
          data={view.messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onContentSizeChange={view.onContentSizeChange}
          onScroll={view.onScroll}
          scrollEventThrottle={SCROLL_EVENT_MS}
          refreshControl={
            <RefreshControl refreshing={view.refreshing} onRefresh={view.onRefresh} />
          }
          contentContainerStyle={styles.list}
          testID="messages-list"
          {...listAnchor.listProps(MESSAGES_PAGE_SIZE)}
        />
        {listAnchor.loadsOnReachingTop && view.refreshing ? (
          // Over the list, not in it: a row that came and went above the messages would move them.
          <View style={styles.loadingOlder} pointerEvents="none">
            <ActivityIndicator
              color={colorsNew.DarkGrey}
              accessibilityLabel="Loading earlier messages"
              testID="messages-loading-older"
            />
          </View>
        ) : null}
      </View>
      <AttachmentStrip
        assets={view.mediaAssets}
        onRemoveAsset={view.removeAsset}
        onAttachMorePress={openSheet}
      />
      <MessageInput
        value={view.txtMessage}
        onChangeText={view.onChangeText}
        onSendPress={view.handleSendMessagePress}
        isSendVisible={view.isSendVisible}
        isAttachMoreVisible={view.isAttachMoreVisible}
        onAttachMorePress={openSheet}
      />
      <FilePickerSheet ref={sheet} onAssetsSelected={view.addAssets} />
    </View>
  );
}

/**
 * The spinner's holder is placed within the messages view, not the whole screen: left and right of
 * 0 stretch it across, so the spinner sits centred 8 below the list's top edge.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colorsNew.LighterGrey },
  messages: { flex: 1 },
  list: { paddingVertical: 8 },
  loadingOlder: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
