/*
 * Draws one chat request as a card that works differently for its two sides. The receiver gets
 * Accept and Decline, which run through one shared send guard into two separate mutations, and
 * pressing the card only shows a warning. The sender gets no buttons, and pressing the card opens
 * the request screen through onOpenRequest. Failures of either answer end in the same log entry
 * and global error.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  ChatroomRequestState,
  colorsNew,
  getTimePassed,
  globalActionCard,
  logger,
  useChatroomRequestPutRequest,
  user as userStore,
} from '@orvi/shared';
import type { ChatroomRequestRecord, MapCoordinates } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { chatUpdateConversationIdMoveToTop } from '../../../store/chat/actions';
import { Button } from '../../../ui/buttons/Button';
import { Touchable } from '../../../ui/buttons/Touchable';
import { useSendOnce } from '../../../ui/hooks/useSendOnce';
import { Text } from '../../../ui/text/Text';
import { SmallPropertyCardById } from '../../../ui/property/cards/SmallPropertyCardById';
import { UserProfileImage } from '../../../ui/users/UserProfileImage';
import { UNKNOWN_CHAT_USER } from '../components/ChatHeader';

export const REQUEST_ANSWER_FAILED = 'We could not answer this chat request. Please try again.';

export type ChatroomRequestRowProps = {
  request: ChatroomRequestRecord;
  onOpenRequest: (userId: number, chatroomRequestId: number) => void;
  onStreetViewPress: (location: MapCoordinates) => void;
};

export function ChatroomRequestRow({
  request,
  onOpenRequest,
  onStreetViewPress,
}: ChatroomRequestRowProps) {
  const dispatch = useDispatch();
  const currentUserId = useSelector(userStore.selectCurrentUserId);
  // For a request from user 41 to user 42, user 42 sees 41's name with the buttons, and user 41
  // sees 42's name without them. Anyone who is not the receiver is treated as the sender.
  const isReceiver = request.receiverId === currentUserId;
  const otherId = isReceiver ? request.senderId : request.receiverId;
  const other = useSelector((state: RootState) => userStore.selectUserById(state, otherId));
  const requestId = request.id;
  // Each mutation has its target state fixed when its hook is called. Hooks cannot be called from
  // a press handler, so both are set up on each render and the handler picks one.
  const decline = useChatroomRequestPutRequest(requestId, ChatroomRequestState.Rejected);
  const accept = useChatroomRequestPutRequest(
    requestId,
    ChatroomRequestState.Accepted,
    (conversationId) => {
      // An undefined id must be skipped, because String would turn it into the text "undefined".
      if (conversationId !== undefined)
        dispatch(chatUpdateConversationIdMoveToTop(String(conversationId)));
    },
  );
  // Either running mutation makes the whole row busy, which disables both buttons and feeds the
  // guard below.
  const isBusy = decline.query.isLoading || accept.query.isLoading;
  // Accept and Decline share one guard: once either is pressed, neither sends again until it settles.
  const { send: answer } = useSendOnce<ChatroomRequestState>((state, { onSettled }) => {
    // Anything other than Accepted goes to decline; the buttons below pass only Accepted and
    // Rejected.
    const put = state === ChatroomRequestState.Accepted ? accept : decline;
    // Passing onSettled on is what ends the guard's hold after success or failure. Without it the
    // guard would not learn that the answer had finished.
    put.query.mutate(undefined, {
      onError: (failure) => {
        logger('error', 'Answering a chat request failed', failure);
        dispatch(globalActionCard.globalActionCardSetGlobalError(REQUEST_ANSWER_FAILED));
      },
      onSettled,
    });
  }, isBusy);
  // An empty name falls back as well as a missing user.
  const name = other?.name || UNKNOWN_CHAT_USER;

  // The receiver has to answer with the buttons, so this press does not navigate. The sender's
  // press hands over the receiver's id first and the request id second.
  const onCardPress = () => {
    if (isReceiver)
      dispatch(
        globalActionCard.globalActionCardSetGlobalWarning(
          'You need to accept or reject this request first.',
        ),
      );
    else onOpenRequest(otherId, requestId);
  };

  return (
    <View style={styles.card} testID={`chatroom-request-row-${requestId}`}>
      <Touchable
        onPress={onCardPress}
        accessibilityRole="button"
        testID={`chatroom-request-body-${requestId}`}
        style={styles.body}
      >
        <View style={styles.top}>
          <UserProfileImage userId={otherId} size={42} />
          <View style={styles.who}>
            <Text type="H2.1" numberOfLines={1}>
              {name}
            </Text>
            <Text type="P3">{getTimePassed(request.createdAt)}</Text>
          </View>
        </View>
        {request.initialMessage ? (
          <View style={styles.message}>
            <Text type="P3">{request.initialMessage}</Text>
          </View>
        ) : null}
      </Touchable>
      {request.propertyId ? (
        <SmallPropertyCardById
          propertyId={request.propertyId}
          onStreetViewPress={onStreetViewPress}
        />
      ) : null}
      {isReceiver && (
        <View style={styles.buttons}>
          <Button
            type="link"
            disabled={isBusy}
            onPress={() => answer(ChatroomRequestState.Rejected)}
            testID={`chatroom-request-decline-${requestId}`}
          >
            Decline
          </Button>
          <Button
            type="primary"
            disabled={isBusy}
            onPress={() => answer(ChatroomRequestState.Accepted)}
            testID={`chatroom-request-accept-${requestId}`}
          >
            Accept
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    gap: 12,
    borderRadius: 12,
    backgroundColor: colorsNew.LighterGrey,
  },
  body: { gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  who: { flex: 1, gap: 4 },
  message: { backgroundColor: colorsNew.White, borderRadius: 8, padding: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12 },
});
