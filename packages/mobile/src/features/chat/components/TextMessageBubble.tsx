/*
 * Draws a text message as a bubble coloured by whose it is, with its links pressable and a read
 * tick under the user's own messages. A long press on the bubble hands the whole text to the share
 * hook.
 */
import { Pressable, StyleSheet } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { useShare } from '../../../ui/share/useShare';
import { LinkifiedText } from '../../../ui/text/LinkifiedText';
import { ReadTick } from './ReadTick';

export type TextMessageBubbleProps = { text: string; isMyMessage: boolean; isRead: boolean };

export const BUBBLE_MAX_WIDTH = 254;

export function TextMessageBubble({ text, isMyMessage, isRead }: TextMessageBubbleProps) {
  // Text and links share this colour, so links stay readable on the dark blue of the user's own
  // bubble; the P1.S type is what sets them apart.
  const textColor = { color: isMyMessage ? colorsNew.White : colorsNew.DarkGrey };
  const { shareMessageText } = useShare();
  return (
    <Pressable
      onLongPress={() => void shareMessageText(text)}
      style={[styles.bubble, isMyMessage ? styles.mine : styles.theirs]}
      // Only the links inside take presses; the long press is a shortcut, not a control.
      accessible={false}
      focusable={false}
      tabIndex={-1}
      testID={isMyMessage ? 'text-message-mine' : 'text-message-theirs'}
    >
      <LinkifiedText type="P1" style={textColor} linkOverrides={{ type: 'P1.S', style: textColor }}>
        {text}
      </LinkifiedText>
      {isMyMessage && <ReadTick isRead={isRead} />}
    </Pressable>
  );
}

/**
 * The width of 254 is a limit, not a size: short texts get a narrower bubble and longer ones wrap.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: BUBBLE_MAX_WIDTH,
    borderWidth: 1,
    borderColor: colorsNew.LightGrey,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  mine: { backgroundColor: colorsNew.DarkBlue },
  theirs: { backgroundColor: colorsNew.White },
});
