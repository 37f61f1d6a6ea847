/*
 * Draws an image, video or file message as one pressable bubble. The message's type picks the
 * body: the picture, a paused video under a play icon, or for other types a line of text beside an
 * icon on a coloured card. The same type feeds the spoken label and the testID. The press goes to
 * the caller's onPress, and the user's own messages can also show the read tick.
 */
import type { ComponentProps } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { attachment, play } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import type { ChatMessage } from '../../../platform/chat';
import { Touchable } from '../../../ui/buttons/Touchable';
import { Text } from '../../../ui/text/Text';
import { ReadTick } from './ReadTick';

export type MediaMessageBubbleProps = {
  item: ChatMessage;
  isMyMessage: boolean;
  isRead: boolean;
  /**
   * MessageRow passes a handler for images and videos and leaves it undefined for other types.
   */
  onPress?: () => void;
};

/**
 * The fixed 200 by 150 gives a picture or video its place before it has loaded, so the rows around
 * it do not shift when it arrives. The bubble may be 12 wider, 212 in all.
 */
const MEDIA_WIDTH = 200;
const MEDIA_HEIGHT = 150;

// The web view is typed with the web player class, which the web hook hands out under the
// shared player type.
type ViewPlayer = NonNullable<ComponentProps<typeof VideoView>['player']>;

// Shown paused on its first frame: pressing it is the chatroom's to handle.
function PausedVideo({ url }: { url: string }) {
  // The callback sets the player up when it is created, so the clip makes no sound and does not
  // start in the list. The hook owns the player and releases it on unmount, so nothing here has
  // to.
  const player = useVideoPlayer(url, (created) => {
    created.muted = true;
    created.pause();
  });
  // The native controls are off and the play icon's holder takes no pointer events, which leaves
  // the press to the Touchable around the bubble.
  return (
    <View style={styles.media}>
      <VideoView
        player={player as ViewPlayer}
        style={styles.media}
        nativeControls={false}
        contentFit="cover"
      />
      <View style={styles.playHolder} pointerEvents="none">
        <Image source={play} style={styles.play} accessibilityElementsHidden aria-hidden />
      </View>
    </View>
  );
}

/**
 * The sender's name is read just for the other party's messages: a sender named Ann gives "Ann has
 * sent you a file."
 */
export function fileMessageText(item: ChatMessage, isMyMessage: boolean): string {
  if (isMyMessage) return 'You sent a file.';
  return `${item.getSender().getName()} has sent you a file.`;
}

/**
 * Types other than image and video are called a file, matching the body they get: 'audio' from the
 * other party reads "Their file".
 */
function labelOf(type: string, isMyMessage: boolean): string {
  const who = isMyMessage ? 'Your' : 'Their';
  if (type === 'image') return `${who} picture`;
  if (type === 'video') return `${who} video`;
  return `${who} file`;
}

export function MediaMessageBubble({
  item,
  isMyMessage,
  isRead,
  onPress,
}: MediaMessageBubbleProps) {
  const type = item.getType();
  // A message may have no URL. The fallback keeps the value a string for both the picture and the
  // player, and the body keeps its size either way.
  const url = item.getURL() ?? '';
  let body;
  if (type === 'image')
    body = (
      <Image
        source={{ uri: url }}
        style={styles.media}
        resizeMode="cover"
        testID="media-message-image"
      />
    );
  else if (type === 'video') body = <PausedVideo url={url} />;
  else
    body = (
      <View style={[styles.file, isMyMessage ? styles.fileMine : styles.fileTheirs]}>
        <Image
          source={attachment}
          style={[
            styles.fileIcon,
            { tintColor: isMyMessage ? colorsNew.White : colorsNew.DarkGrey },
          ]}
          accessibilityElementsHidden
          aria-hidden
        />
        <Text
          type="P3"
          style={{ color: isMyMessage ? colorsNew.White : colorsNew.DarkGrey }}
          testID="media-message-file-text"
        >
          {fileMessageText(item, isMyMessage)}
        </Text>
      </View>
    );
  return (
    <Touchable
      onPress={onPress}
      style={styles.bubble}
      accessibilityLabel={labelOf(type, isMyMessage)}
      testID={`media-message-bubble-${type}`}
    >
      {body}
      {isMyMessage && <ReadTick isRead={isRead} />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: MEDIA_WIDTH + 12 },
  media: { width: MEDIA_WIDTH, height: MEDIA_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  playHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 36, height: 36, tintColor: colorsNew.White },
  file: {
    width: MEDIA_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
  },
  fileMine: { backgroundColor: colorsNew.DarkBlue },
  fileTheirs: { backgroundColor: colorsNew.LightGrey },
  fileIcon: { width: 18, height: 18, marginRight: 8 },
});
