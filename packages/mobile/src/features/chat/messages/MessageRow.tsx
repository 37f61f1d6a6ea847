/*
 * Decides how one chat message is drawn and on which side. Calls are taken first and centred, then
 * text, media and custom messages that carry a property id; whatever is left becomes an empty
 * view. The sender and the read time are worked out once for the kinds that have a side. Presses
 * reach the caller with the media's URL or the property's id already filled in.
 */
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import type { ChatMessage } from '../../../platform/chat';
import {
  isCallMessage,
  isCustomMessage,
  isMediaMessage,
  isTextMessage,
} from '../../../store/chat/messages';
import { Text } from '../../../ui/text/Text';
import { SmallPropertyCardById } from '../../../ui/property/cards/SmallPropertyCardById';
import { MediaMessageBubble } from '../components/MediaMessageBubble';
import { TextMessageBubble } from '../components/TextMessageBubble';
import { messageRowId } from './scrollPlace';

export type MessageRowProps = {
  message: ChatMessage;
  /**
   * Compared with the sender's uid by ===, so it has to be that same uid as a string; otherwise
   * the user's own messages land on the left without a tick.
   */
  loggedInUserId: string;
  onImagePress?: (url: string) => void;
  onVideoPress?: (url: string) => void;
  onPropertyPress?: (propertyId: number) => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
};

const CALL_STATUS_TEXTS: Readonly<Record<string, string>> = {
  initiated: 'Call Initiated',
  ongoing: 'Call Ongoing',
  unanswered: 'Call Unanswered',
  rejected: 'Call Rejected',
  busy: 'Call Busy',
  cancelled: 'Call Cancelled',
  ended: 'Call Ended',
};

/**
 * The own-property test keeps inherited names out: 'busy' gives "Call Busy", while 'toString'
 * gives the fallback text and not a function from the prototype.
 */
export function callStatusText(status: string | undefined): string {
  return status !== undefined && Object.prototype.hasOwnProperty.call(CALL_STATUS_TEXTS, status)
    ? CALL_STATUS_TEXTS[status]
    : 'Unknown call state...';
}

/**
 * Metadata comes with the message, so its value is checked. '42' gives 42; a missing id becomes
 * NaN and is refused, as are 0, -3 and 4.5.
 */
function propertyIdOf(message: ChatMessage): number | undefined {
  const id = Number(message.getMetadata()?.propertyId);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

export function MessageRow({
  message,
  loggedInUserId,
  onImagePress,
  onVideoPress,
  onPropertyPress,
  onStreetViewPress,
}: MessageRowProps) {
  // Each branch puts this id on its outer view as nativeID, so a new branch has to do the same for
  // its rows to be found by it.
  const rowId = messageRowId(message);
  // Calls return before the sender is read, because their row is centred and has neither side nor
  // tick.
  if (isCallMessage(message))
    return (
      <View style={[styles.row, styles.centre]} testID="message-row-call" nativeID={rowId}>
        <View style={styles.call}>
          <Text type="P3" style={styles.callText}>
            {callStatusText(message.getStatus())}
          </Text>
        </View>
      </View>
    );
  const isMyMessage = message.getSender().getUid() === loggedInUserId;
  // False for the other party's messages even when they have a read time, since the tick tells the
  // user that their own message was read.
  const isRead = isMyMessage && message.getReadAt() !== undefined;
  const side = isMyMessage ? styles.right : styles.left;
  const testID = `message-row-${message.getId()}`;
  if (isTextMessage(message))
    return (
      <View style={[styles.row, side]} testID={testID} nativeID={rowId}>
        <TextMessageBubble
          text={message.getText() ?? ''}
          isMyMessage={isMyMessage}
          isRead={isRead}
        />
      </View>
    );
  if (isMediaMessage(message)) {
    const url = message.getURL() ?? '';
    const type = message.getType();
    // Built per type so that a file message gets undefined and not a handler that does nothing.
    // For images and videos a callback left out by the caller makes the press do nothing.
    const onPress =
      type === 'image'
        ? () => onImagePress?.(url)
        : type === 'video'
          ? () => onVideoPress?.(url)
          : undefined;
    return (
      <View style={[styles.row, side]} testID={testID} nativeID={rowId}>
        <MediaMessageBubble
          item={message}
          isMyMessage={isMyMessage}
          isRead={isRead}
          onPress={onPress}
        />
      </View>
    );
  }
  // A custom message without a usable id is treated like an unknown kind and falls through to the
  // last return.
  const propertyId = isCustomMessage(message) ? propertyIdOf(message) : undefined;
  if (propertyId !== undefined)
    return (
      <View style={[styles.row, side]} testID={testID} nativeID={rowId}>
        <View style={styles.property}>
          <SmallPropertyCardById
            propertyId={propertyId}
            onPress={() => onPropertyPress?.(propertyId)}
            onStreetViewPress={onStreetViewPress}
          />
        </View>
      </View>
    );
  // Keeps the message's ids in the list without drawing anything. The row style is left off, as
  // its padding would show as a gap of 8.
  return <View testID={testID} nativeID={rowId} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 4 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
  call: {
    backgroundColor: colorsNew.DarkBlue,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  callText: { color: colorsNew.White },
  property: { width: 300, maxWidth: '85%' },
});
