/*
 * Renders the body of the chat request screen in one of two modes, chosen by whether the store
 * holds the record for chatroomRequestId. Without a record the input is open for a first message;
 * with one, the sent text is shown as a bubble and the input is locked. A successful post leaves
 * through onChatroomOpened or onRequestWritten, depending on the state in the answer, while a
 * stored record that turns accepted leaves through an effect and onRequestAccepted. Navigation
 * belongs entirely to those callbacks, and the typed text is the one piece of state kept here.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { handWaving } from '@orvi/assets';
import {
  ChatroomRequestState,
  address as addressModule,
  colorsNew,
  globalActionCard,
  logger,
  property as propertyModule,
  selectChatroomRequestById,
  useUsersChatroomRequestPostRequest,
  user as userStore,
} from '@orvi/shared';
import type { ChatroomRequestRecord, MapCoordinates, UserRecord } from '@orvi/shared';

import { chatUpdateConversationIdMoveToTop } from '../../../store/chat/actions';
import type { RootState } from '../../../store/getStore';
import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { Text } from '../../../ui/text/Text';
import { SmallPropertyCard } from '../../../ui/property/cards/SmallPropertyCard';
import { MessageInput } from '../components/MessageInput';
import { SpeechBubble } from '../components/SpeechBubble';
import { TextMessageBubble } from '../components/TextMessageBubble';
import { useSendOnce } from '../../../ui/hooks/useSendOnce';
import { useChatroomRequestRereads } from './useChatroomRequestRereads';

export type ChatroomRequestViewProps = {
  userId: number;
  propertyId?: number;
  chatroomRequestId?: number;
  onPropertyPress: (propertyId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
  // A new request waiting for its answer: the screen keeps its id and stays.
  onRequestWritten: (chatroomRequestId: number) => void;
  // A stored request found accepted: the chatroom takes the screen's place.
  onRequestAccepted: (chatroomRequestId: number) => void;
  // A post answered as accepted: the request layer has opened the chatroom in the chat tab
  // already, so this screen only leaves.
  onChatroomOpened: () => void;
};

const OTHER_USER = 'other user';
export const REQUEST_SEND_FAILED = 'Your message could not be sent. Please try again.';

/**
 * The isPro check comes first, so a pro's text is the same before and after sending. For Alex, who
 * is not a pro, hasRequest false gives "After you send your message Alex will need to accept your
 * request." The || also replaces an empty name, not just a missing user.
 */
export function bubbleTextOf(other: UserRecord | undefined, hasRequest: boolean): string {
  const name = other?.name || OTHER_USER;
  if (other?.isPro) return `Hey!\nStart your chat with ${name}`;
  return hasRequest
    ? `Hey! The chatroom will open when ${name} accepts your request.`
    : `Hey! After you send your message ${name} will need to accept your request.`;
}

export function ChatroomRequestView({
  userId,
  propertyId,
  chatroomRequestId,
  onPropertyPress,
  onStreetViewPress,
  onRequestWritten,
  onRequestAccepted,
  onChatroomOpened,
}: ChatroomRequestViewProps) {
  const dispatch = useDispatch();
  // An id whose record is not in the store gives undefined here, just as no id does, so the view
  // then behaves as if nothing had been sent.
  const request = useSelector((state: RootState) =>
    chatroomRequestId === undefined
      ? undefined
      : selectChatroomRequestById(state, chatroomRequestId),
  );
  const other = useSelector((state: RootState) => userStore.selectUserById(state, userId));
  // The card follows the propertyId prop alone. A propertyId on the request record is not read, so
  // a waiting request opened without the prop shows no home.
  const property = useSelector((state: RootState) =>
    propertyModule.selectPropertyById(state, propertyId),
  );
  const address = useSelector((state: RootState) =>
    addressModule.selectPropertyAddress(state, propertyId),
  );
  const [text, setText] = useState('');

  // Asked once: the header and the bubble name the other user as soon as the store has them.
  useEffect(() => {
    // The check on userId skips the read for 0, negative ids and NaN, none of which is greater
    // than 0.
    if (!other && userId > 0) dispatch(userStore.triggerUserReadProfile(userId));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount only
  }, []);

  // After a post, the reads start once the new id has come back as a prop and its record is in the
  // store; before that the second argument is false.
  useChatroomRequestRereads(chatroomRequestId, request !== undefined);

  const isAccepted = request?.state === ChatroomRequestState.Accepted;
  // The dependency is the boolean rather than the record, so a re-read that replaces an already
  // accepted record does not call onRequestAccepted again. The effect also runs on mount, so a
  // request that is already accepted when the screen opens leaves at once.
  useEffect(() => {
    if (isAccepted && request) onRequestAccepted(request.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when it turns accepted
  }, [isAccepted]);

  // The message travels through these options, not through mutate, which is called with undefined.
  // The text of the current render is therefore what gets posted.
  const post = useUsersChatroomRequestPostRequest({
    userId,
    initialMessage: text,
    propertyId,
    onSuccess: (written: ChatroomRequestRecord, conversationId) => {
      setText('');
      // The check matters because String(undefined) would put the literal id "undefined" into the
      // action.
      if (conversationId !== undefined)
        dispatch(chatUpdateConversationIdMoveToTop(String(conversationId)));
      if (written.state === ChatroomRequestState.Accepted) onChatroomOpened();
      else onRequestWritten(written.id);
    },
  });
  // onSettled has to reach mutate: it tells the guard in useSendOnce that the attempt is over,
  // after a failure as well as a success, so that another try can go out.
  const postOnce = (_: undefined, { onSettled }: { onSettled: () => void }) =>
    post.query.mutate(undefined, {
      // The typed text stays for another try.
      onError: (failure) => {
        logger('error', 'Sending a chat request failed', failure);
        dispatch(globalActionCard.globalActionCardSetGlobalError(REQUEST_SEND_FAILED));
      },
      onSettled,
    });
  // A second press before the first is marked running would send the first message twice.
  const { send, isSending: isPosting } = useSendOnce(postOnce, post.query.isLoading);
  const onSendPress = () => send();

  // This one flag moves the bubble text, its pin, the placeholder, focus and the input's lock
  // together, so the two modes cannot mix.
  const hasRequest = request !== undefined;
  return (
    <KeyboardAvoidingContainer hasHeader>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="chatroom-request-view"
      >
        <SpeechBubble
          text={bubbleTextOf(other, hasRequest)}
          pinPosition={hasRequest ? 'bottomRight' : 'bottomCenter'}
        >
          <Image
            source={handWaving}
            style={styles.wave}
            aria-hidden
            accessibilityIgnoresInvertColors
          />
        </SpeechBubble>
        <View style={styles.message}>
          {request ? (
            <View style={styles.mine}>
              <TextMessageBubble text={request.initialMessage ?? ''} isMyMessage isRead={false} />
            </View>
          ) : (
            <Text type="P2" textAlign="center" style={styles.waiting}>
              Waiting for message...
            </Text>
          )}
        </View>
        {property ? (
          <SmallPropertyCard
            property={property}
            address={address}
            onPress={() => onPropertyPress(property.id)}
            onStreetViewPress={onStreetViewPress}
            style={styles.property}
          />
        ) : null}
      </ScrollView>
      <MessageInput
        value={text}
        onChangeText={setText}
        onSendPress={onSendPress}
        // A first message of only spaces is refused by the server, so it cannot be sent.
        isSendVisible={!hasRequest && text.trim() !== '' && !isPosting}
        isAttachMoreVisible={false}
        placeholder={hasRequest ? 'Waiting for response...' : 'Enter Message'}
        autoFocus={!hasRequest}
        disabled={hasRequest}
      />
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colorsNew.White },
  content: { paddingBottom: 16 },
  wave: { width: 38, height: 48 },
  message: { marginTop: 24, marginHorizontal: 16, minHeight: 48, justifyContent: 'center' },
  mine: { flexDirection: 'row', justifyContent: 'flex-end' },
  waiting: { color: colorsNew.MediumGrey },
  property: { marginHorizontal: 16, marginTop: 24 },
});
