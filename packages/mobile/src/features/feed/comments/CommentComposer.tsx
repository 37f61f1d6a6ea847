/*
 * Keeps the text being typed and sends it as a comment on the post. A press goes through
 * useSendOnce to the mutation, whose success callback updates the cached comment list first and
 * the post's count and latest comment last. The comment count is read at the press and carried to
 * that callback in a ref. A failure is logged and shown through the global action card, and
 * touches neither the text nor the cache.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput as TextInputType } from 'react-native';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useDispatch, useStore } from 'react-redux';
import {
  colorsNew,
  fonts,
  getFullname,
  globalActionCard,
  logger,
  useAddPostCommentRequest,
} from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { ProfileImage } from '../../../ui/cards/ProfileImage';
import { useSendOnce } from '../../../ui/hooks/useSendOnce';
import { appendComment, commentsCountOf, patchPostComments } from './commentCache';

export const COMMENT_FAILED_TEXT = 'Your comment could not be sent. Please try again.';
const MIN_INPUT_HEIGHT = 38;
const INPUT_PADDING = 24;

export type CommentComposerProps = {
  postId: number;
  currentUser: UserRecord;
  isInputFocused: boolean;
};

// The box under a post's comments. A sent comment joins the list and empties the box; a
// refused one stays typed, to be sent again.
export function CommentComposer({ postId, currentUser, isInputFocused }: CommentComposerProps) {
  const dispatch = useDispatch();
  const store = useStore<SharedState>();
  const queryClient = useQueryClient();
  const [text, setText] = useState('');
  // Height of the text as last measured. Before the first measurement the box is 30 + 24 = 54
  // high; a measured 17 gives 41, and anything under 14 stops at the minimum of 38.
  const [contentHeight, setContentHeight] = useState(30);
  const input = useRef<TextInputType>(null);
  // The count as it stood when the comment was sent. It is a ref because the success callback
  // needs it later and nothing drawn depends on it.
  const countBefore = useRef<number | undefined>(undefined);

  // Focuses on mount and whenever the prop turns true. Turning false does not take the focus away.
  useEffect(() => {
    if (isInputFocused) input.current?.focus();
  }, [isInputFocused]);

  // The hook is given the current text on every draw, so the request carries what the box holds.
  // The count is patched from the value before the send: with 2 comments it becomes 3, even if the
  // server's answer has already put 3 in the store. Adding one to the stored value at this point
  // could give 4.
  const { query: addComment } = useAddPostCommentRequest(postId, text, (commentId) => {
    appendComment(queryClient, postId, commentId);
    setText('');
    Keyboard.dismiss();
    patchPostComments(dispatch, store.getState(), postId, countBefore.current, 1, commentId);
  });
  // onSettled is handed on to the mutation, so the sender learns that the request has ended after
  // a failure as well as a success and can accept another press.
  const { send, isSending } = useSendOnce(
    (_: undefined, { onSettled }: { onSettled: () => void }) => {
      // Must be read before mutate, since the answer may store a new count before the success
      // callback runs.
      countBefore.current = commentsCountOf(store.getState(), postId);
      addComment.mutate(undefined, {
        onError: (failure) => {
          logger('error', 'Problem sending a comment.', failure);
          dispatch(globalActionCard.globalActionCardSetGlobalError(COMMENT_FAILED_TEXT));
        },
        onSettled,
      });
    },
    addComment.isLoading,
  );

  return (
    <View style={styles.composer}>
      <ProfileImage imageUrl={currentUser.profileImage} size={32} />
      <View
        style={[
          styles.inputBox,
          { height: Math.max(MIN_INPUT_HEIGHT, contentHeight + INPUT_PADDING) },
        ]}
      >
        <TextInput
          ref={input}
          multiline
          value={text}
          onChangeText={setText}
          onContentSizeChange={({ nativeEvent }) =>
            setContentHeight(nativeEvent.contentSize.height)
          }
          placeholder={`Add a comment as ${getFullname(currentUser)}`}
          placeholderTextColor={colorsNew.MediumGrey}
          accessibilityLabel="Comment"
          style={styles.input}
          testID="comment-input"
        />
      </View>
      {text !== '' && (
        <Button
          type="plain"
          disabled={isSending}
          onPress={() => send()}
          styles={{ minHeight: 38, flex: 0 }}
          testID="comment-send"
        >
          Post
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  composer: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  inputBox: {
    flex: 1,
    borderRadius: 19,
    backgroundColor: colorsNew.LighterGrey,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  input: {
    fontFamily: fonts.MontserratRegular,
    fontSize: 14,
    color: colorsNew.DarkGrey,
    padding: 0,
    outlineStyle: 'none',
  } as object,
});
