/*
 * Shows a post and its comments in one scrolling list, with the composer fixed below it. The outer
 * component lets only a signed-in user through; the body loads the post if the store lacks it,
 * loads the comments page by page and gives each row just an id. Scrolling to the end asks for the
 * next page. The post is the list's header, so it scrolls away with the comments while the
 * composer stays in place.
 */
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import {
  colorsNew,
  post as postStore,
  useLoadPostCommentsRequest,
  useLoadPostRequest,
  user as userStore,
} from '@orvi/shared';
import type { EntityId, SharedState, UserRecord } from '@orvi/shared';

import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { Separator } from '../../../ui/layout/Separator';
import { VERTICAL_WINDOW } from '../../../ui/lists/listWindow';
import { PostDetail } from '../post/PostDetail';
import { CommentComposer } from './CommentComposer';
import { CommentRow } from './CommentRow';

export { COMMENT_FAILED_TEXT } from './CommentComposer';

/**
 * A missing `isInputFocused` counts as false. When true, the composer takes the focus on mount.
 */
export type PostCommentsProps = {
  postId: number;
  onUserPress: (user: UserRecord) => void;
  isInputFocused?: boolean;
  onLocationPress: (propertyId: number) => void;
};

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
  // The check sits in a component of its own so that the body's hooks, which start the requests,
  // never run for a guest, and so that the body can rely on having a user.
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
  // Selecting a boolean instead of the record means that a new count on the post does not redraw
  // this whole screen. It changes only when the post appears in or leaves the store.
  const hasPost = useSelector((state: SharedState) => !!postStore.selectPostById(state, postId));
  // The flag is true only while the post is missing, as when the screen is opened without a feed
  // having loaded it.
  useLoadPostRequest(postId, !hasPost);
  const { query: comments, entityIds } = useLoadPostCommentsRequest(String(postId));

  // A long thread draws only the comments near the view; the next page still comes at the end.
  const renderComment = useCallback(
    ({ item }: { item: EntityId }) => (
      <View style={styles.comment}>
        <CommentRow commentId={Number(item)} type="long" onUserPress={onUserPress} />
      </View>
    ),
    [onUserPress],
  );

  // Scroll events keep coming while the view rests near the end, so a page already on its way must
  // not be asked for again. The end test rounds up: a view 600.4 high scrolled by 399.2 reaches
  // 999.6, which counts as 1000 and meets a content height of 1000. At offset 0 nothing loads,
  // even if the content is shorter than the view.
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
        <CommentComposer
          postId={postId}
          currentUser={currentUser}
          isInputFocused={isInputFocused}
        />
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
});
