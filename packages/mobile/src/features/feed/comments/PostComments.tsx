import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  TextInput as TextInputType,
} from 'react-native';
import { FlatList, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useQueryClient } from '@tanstack/react-query';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  colorsNew,
  fonts,
  globalActionCard,
  getFullname,
  post as postStore,
  useAddPostCommentRequest,
  useLoadPostCommentsRequest,
  useLoadPostRequest,
  user as userStore,
} from '@orvi/shared';
import type { EntityId, SharedState, UserRecord } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { ProfileImage } from '../../../ui/cards/ProfileImage';
import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { Separator } from '../../../ui/layout/Separator';
import { VERTICAL_WINDOW } from '../../../ui/lists/listWindow';
import { PostDetail } from '../post/PostDetail';
import { appendComment, commentsCountOf, patchPostComments } from './commentCache';
import { CommentRow } from './CommentRow';

export type PostCommentsProps = {
  postId: number;
  onUserPress: (user: UserRecord) => void;
  isInputFocused?: boolean;
  onLocationPress: (propertyId: number) => void;
};

export const COMMENT_FAILED_TEXT = 'Your comment could not be sent. Please try again.';
const MIN_INPUT_HEIGHT = 38;
const INPUT_PADDING = 24;

// The end is reached when the view has been scrolled and its bottom meets the content's.
export const isAtEnd = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) =>
  contentOffset.y !== 0 &&
  Math.ceil(layoutMeasurement.height + contentOffset.y) >= contentSize.height;

export function PostComments({
  postId,
  onUserPress,
  isInputFocused = false,
  onLocationPress,
}: PostCommentsProps) {
  const currentUser = useSelector(userStore.selectCurrentUser);
  if (!currentUser) return null;
  return (
    <PostCommentsBody
      postId={postId}
      currentUser={currentUser}
      onUserPress={onUserPress}
      isInputFocused={isInputFocused}
      onLocationPress={onLocationPress}
    />
  );
}

function PostCommentsBody({
  postId,
  currentUser,
  onUserPress,
  isInputFocused,
  onLocationPress,
}: Required<PostCommentsProps> & { currentUser: UserRecord }) {
  const dispatch = useDispatch();
  const store = useStore<SharedState>();
  const queryClient = useQueryClient();
  const hasPost = useSelector((state: SharedState) => !!postStore.selectPostById(state, postId));
  useLoadPostRequest(postId, !hasPost);
  const { query: comments, entityIds } = useLoadPostCommentsRequest(String(postId));
  const [text, setText] = useState('');
  const [contentHeight, setContentHeight] = useState(30);
  const input = useRef<TextInputType>(null);
  const countBefore = useRef<number | undefined>(undefined);
  // The request shows as running only after a tick: a second press within it sends nothing.
  const isPressed = useRef(false);

  useEffect(() => {
    if (isInputFocused) input.current?.focus();
  }, [isInputFocused]);

  const { query: send } = useAddPostCommentRequest(postId, text, (commentId) => {
    appendComment(queryClient, postId, commentId);
    setText('');
    Keyboard.dismiss();
    patchPostComments(dispatch, store.getState(), postId, countBefore.current, 1, commentId);
  });

  // A long thread draws only the comments near the view; the next page still comes at the end.
  const renderComment = useCallback(
    ({ item }: { item: EntityId }) => (
      <View style={styles.comment}>
        <CommentRow commentId={Number(item)} type="long" onUserPress={onUserPress} />
      </View>
    ),
    [onUserPress],
  );

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtEnd(nativeEvent) && comments.hasNextPage && !comments.isFetchingNextPage)
      void comments.fetchNextPage();
  };

  return (
    <KeyboardAvoidingContainer hasHeader extraVerticalOffset={12}>
      <SafeAreaView edges={['bottom']} style={styles.screen}>
        <FlatList
          data={entityIds}
          keyExtractor={String}
          renderItem={renderComment}
          {...VERTICAL_WINDOW}
          ListHeaderComponent={
            <View style={styles.head}>
              <PostDetail
                postId={postId}
                onUserPress={onUserPress}
                onLocationPress={onLocationPress}
              />
            </View>
          }
          ListFooterComponent={<View style={styles.foot} />}
          style={styles.list}
          onScroll={handleScroll}
          scrollEventThrottle={200}
          keyboardShouldPersistTaps="handled"
          testID="post-comments-list"
        />
        <Separator />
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
              disabled={send.isLoading}
              onPress={() => {
                if (isPressed.current || send.isLoading) return;
                isPressed.current = true;
                countBefore.current = commentsCountOf(store.getState(), postId);
                send.mutate(undefined, {
                  onError: () =>
                    dispatch(globalActionCard.globalActionCardSetGlobalError(COMMENT_FAILED_TEXT)),
                  onSettled: () => {
                    isPressed.current = false;
                  },
                });
              }}
              styles={{ minHeight: 38, flex: 0 }}
              testID="comment-send"
            >
              Post
            </Button>
          )}
        </View>
      </SafeAreaView>
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  list: { flex: 1 },
  head: { paddingBottom: 8 },
  comment: { paddingHorizontal: 16 },
  foot: { height: 8 },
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
