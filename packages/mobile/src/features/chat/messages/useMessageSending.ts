/*
 * Holds the draft of a chat, its text and picked files, and hands it to `chatService` when send is
 * pressed. The draft is emptied at once, before the service answers. A message the service takes
 * goes to `onSent`; a send that fails puts its own part of the draft back and shows an error.
 */
import { useCallback, useRef, useState } from 'react';
import type { MutableRefObject } from 'react';
import { logger } from '@orvi/shared';

import { chatService } from '../../../platform/chat';
import type { ChatMessage, ChatReceiverType, ChatTypingIndicator } from '../../../platform/chat';
import type { MediaAsset } from './mediaAssets';
import { mediaMessageTypeOf, toChatFile } from './mediaAssets';

export const TEXT_SEND_FAILED = 'Your message could not be sent. Please try again.';
export const MEDIA_SEND_FAILED = 'A file could not be sent. Please try again.';

export type MessageSendingOptions = {
  receiverId: string;
  receiverType?: ChatReceiverType;
  /** Called with each message the service has taken. */
  onSent: (message: ChatMessage) => void;
  showError: (text: string) => void;
  isMounted: MutableRefObject<boolean>;
};

/** What the user types and attaches, the typing signals, and the sends. */
export function useMessageSending({
  receiverId,
  receiverType,
  onSent,
  showError,
  isMounted,
}: MessageSendingOptions) {
  const [txtMessage, setTxtMessage] = useState('');
  const [mediaAssets, setMediaAssets] = useState<MediaAsset[]>([]);
  // The same text as `txtMessage`, readable at once: the send and its late failure handler would
  // otherwise see the text of the render that created them.
  const textRef = useRef('');
  const typingNotification = useRef<ChatTypingIndicator>({
    receiverId,
    receiverType: receiverType ?? 'user',
  });
  // Renewed on each render, because `onChangeText` is created once and must signal typing to the
  // current receiver.
  typingNotification.current = { receiverId, receiverType: receiverType ?? 'user' };

  const onChangeText = useCallback((text: string) => {
    textRef.current = text;
    setTxtMessage(text);
    chatService.startTyping(typingNotification.current);
  }, []);

  const handleSendMessagePress = useCallback(() => {
    const text = textRef.current;
    const type = receiverType ?? 'user';
    // Text of spaces alone is not sent and stays in the field, while picked files still go. Other
    // text is sent untrimmed.
    if (text.trim() !== '') {
      chatService.endTyping(typingNotification.current);
      textRef.current = '';
      setTxtMessage('');
      // Both handlers go to one `then`, so an error thrown inside `onSent` is not taken for a
      // failed send and does not bring the text back.
      chatService.sendMessage({ receiverId, receiverType: type, text }).then(onSent, (failure) => {
        logger('error', 'Message sending failed with error:', failure);
        if (!isMounted.current) return;
        // The text comes back, unless the user has started another message meanwhile.
        if (textRef.current === '') {
          textRef.current = text;
          setTxtMessage(text);
        }
        showError(TEXT_SEND_FAILED);
      });
    }
    // Files are sent without waiting for one another, so they can finish in any order and one
    // failure leaves the others alone.
    for (const asset of mediaAssets)
      chatService
        .sendMediaMessage({
          receiverId,
          receiverType: type,
          file: toChatFile(asset),
          messageType: mediaMessageTypeOf(asset.type),
        })
        .then(onSent, (failure) => {
          logger('error', 'Media message sending failed with error', failure);
          if (!isMounted.current) return;
          // The file goes back to the strip, behind any picked meanwhile, to be sent again.
          setMediaAssets((shown) => (shown.includes(asset) ? shown : [...shown, asset]));
          showError(MEDIA_SEND_FAILED);
        });
    // Runs before any failure handler can, since those wait for the current code to finish; a file
    // put back is therefore not wiped here.
    setMediaAssets([]);
  }, [isMounted, mediaAssets, onSent, receiverId, receiverType, showError]);

  const addAssets = useCallback((picked: MediaAsset[]) => {
    // New picks go in front: [b, c] picked with [a] shown gives [b, c, a].
    if (picked.length > 0) setMediaAssets((shown) => [...picked, ...shown]);
  }, []);

  const removeAsset = useCallback((index: number) => {
    // Removal is by position in the strip as it stands; an index outside it removes nothing.
    setMediaAssets((shown) => shown.filter((_asset, at) => at !== index));
  }, []);

  return {
    txtMessage,
    mediaAssets,
    onChangeText,
    handleSendMessagePress,
    addAssets,
    removeAsset,
    isSendVisible: txtMessage.trim() !== '' || mediaAssets.length > 0,
    isAttachMoreVisible: mediaAssets.length === 0,
  };
}
