/*
 * Draws one post of a feed from plain props: author row, media, embedded link, action buttons and
 * a pressable block of details. The like state comes from usePostLike, which is given the same
 * count that is shown here, so an early change comes back as a new likesCount prop. Liking,
 * commenting, sharing and opening the comments go through the guest guard, while author and
 * location presses are passed on without it. A card that keeps its focus long enough also gains a
 * button for adding a comment.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { comment, heartFullNew, heartNew, send } from '@orvi/assets';
import { colorsNew, getTimePassed, spaceFromEdge } from '@orvi/shared';
import type { PostEmbeddedData, PostMedia, UserRecord } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { IconButton } from '../../../ui/buttons/IconButton';
import { Touchable } from '../../../ui/buttons/Touchable';
import { Text } from '../../../ui/text/Text';
import { useShare } from '../../../ui/share/useShare';
import { GuestBlockersActions } from '../../../ui/guestBlockers/guestBlockersTable';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';
import { CommentRow } from '../comments/CommentRow';
import { EmbeddedLinkCard } from '../media/EmbeddedLinkCard';
import { PostMediaBox } from '../media/PostMediaBox';
import { AddCommentButton } from './AddCommentButton';
import { PostAuthorRow } from './PostAuthorRow';
import { PostLocationLink } from './PostLocationLink';
import { PostText } from './PostText';
import { usePostLike } from './usePostLike';

/**
 * Milliseconds of unbroken focus before the add-comment button appears. Losing focus earlier
 * discards the time already spent.
 */
export const ADD_COMMENT_DELAY_MS = 3000;

/**
 * PostCardContainer takes the same handlers and passes them on untouched. The two comment handlers
 * both get the post's id and differ in which control calls them.
 */
export type PostCardHandlers = {
  onLocationPress: (propertyId: number) => void;
  onUserPress: (user: UserRecord) => void;
  onShowCommentsPress: (postId: number) => void;
  onShowCommentsFocusPress: (postId: number) => void;
};

/**
 * Of the data, only the id and the focus flag are required, so the card can be drawn while its
 * post's record is missing.
 */
export type PostCardProps = PostCardHandlers & {
  postId: number;
  isFocused: boolean;
  text?: string;
  mediaUrls?: PostMedia[];
  createdAt?: string;
  likesCount?: number;
  addressText?: string | null;
  authorId?: number;
  authorName?: string | null;
  authorImage?: string | null;
  commentsCount?: number;
  propertyId?: number | null;
  latestCommentId?: number | null;
  postType?: string;
  embeddedData?: PostEmbeddedData;
};

/** "View 2 comments", "View all 3 comments"; nothing for none. */
export function commentsLinkText(count: number): string | undefined {
  // A negative count is treated like none, so the card needs to test only for undefined.
  if (count <= 0) return undefined;
  // The plural and the "all" are decided separately: 1 gets neither, 2 gets the plural alone, and
  // 3 gets both.
  return `View ${count > 2 ? 'all ' : ''}${count} comment${count === 1 ? '' : 's'}`;
}

// Once shown, it stays: the card keeps the flag for as long as it lives.
function useShowAddComment(isFocused: boolean): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    // No timer runs while the card is out of focus or once the flag is set. Setting the flag
    // reruns the effect, which then stops here.
    if (!isFocused || isShown) return undefined;
    const timer = setTimeout(() => setIsShown(true), ADD_COMMENT_DELAY_MS);
    // Runs when focus changes and on unmount, so a card left after 2000 ms has its timer cancelled
    // and a later focus waits the full 3000 ms.
    return () => clearTimeout(timer);
  }, [isFocused, isShown]);
  return isShown;
}

export function PostCard({
  postId,
  isFocused,
  text = '',
  mediaUrls,
  createdAt,
  likesCount = 0,
  addressText,
  authorId,
  authorName,
  authorImage,
  commentsCount = 0,
  propertyId,
  latestCommentId,
  postType,
  embeddedData,
  onLocationPress,
  onUserPress,
  onShowCommentsPress,
  onShowCommentsFocusPress,
}: PostCardProps) {
  const guard = useGuestBlocker(GuestBlockersActions.Post);
  const { sharePost } = useShare();
  // The count passed in must be the one on screen, since a press stores that number moved by one:
  // 4 becomes 5 on a like and 3 on an unlike.
  const { isLiked, handleLikePress, handleDoubleTap } = usePostLike(postId, likesCount);
  const isAddCommentShown = useShowAddComment(isFocused);
  // A missing list and an empty one count the same. The details block shows the text only beside
  // media, whereas PostMediaBox is handed the text in either case.
  const hasMedia = (mediaUrls?.length ?? 0) > 0;
  const linkText = commentsLinkText(commentsCount);
  // Used by both the details block and the comments link inside it, so the two presses behave
  // alike and share the guard.
  const showComments = guard(() => onShowCommentsPress(postId));
  // Serves the comment icon and the delayed add-comment button.
  const focusComment = guard(() => onShowCommentsFocusPress(postId));

  return (
    <View style={styles.card} testID={`post-card-${postId}`}>
      <PostAuthorRow postId={postId} authorId={authorId} onUserPress={onUserPress} />
      <PostMediaBox
        mediaUrls={mediaUrls}
        text={text}
        isFocused={isFocused}
        postType={postType}
        hasEmbedd={embeddedData !== undefined}
        onDoubleTapPress={guard(handleDoubleTap)}
      />
      {embeddedData !== undefined && (
        <EmbeddedLinkCard
          title={embeddedData.title}
          image={embeddedData.image}
          url={embeddedData.url}
        />
      )}
      <View style={styles.actions}>
        <IconButton
          image={isLiked ? heartFullNew : heartNew}
          tintColor={isLiked ? colorsNew.Pink : colorsNew.DarkGrey}
          hasShadow={false}
          onPress={guard(handleLikePress)}
          accessibilityLabel={isLiked ? 'Unlike' : 'Like'}
          testID={`post-like-${postId}`}
        />
        <IconButton
          image={comment}
          hasShadow={false}
          onPress={focusComment}
          accessibilityLabel="Comment"
          testID={`post-comment-${postId}`}
        />
        <IconButton
          image={send}
          hasShadow={false}
          onPress={guard(() => {
            // The promise is dropped on purpose, so the press handler returns nothing and does not
            // wait for sharing to end.
            void sharePost(postId);
          })}
          accessibilityLabel="Share"
          testID={`post-share-${postId}`}
        />
        <View style={styles.spacer} />
        <PostLocationLink
          propertyId={propertyId}
          addressText={addressText}
          onLocationPress={onLocationPress}
        />
      </View>
      <Touchable
        onPress={showComments}
        accessibilityRole="none"
        style={styles.details}
        testID={`post-details-${postId}`}
      >
        {likesCount > 0 && (
          <View style={styles.likes}>
            <Image source={heartFullNew} style={styles.smallHeart} />
            <Text type="P3" style={styles.grey} testID={`post-likes-${postId}`}>
              {`${likesCount} likes`}
            </Text>
          </View>
        )}
        {hasMedia && text !== '' && (
          <PostText
            type="short"
            shorten
            text={text}
            name={authorName}
            avatarImage={authorImage}
            onUserPress={() => undefined}
          />
        )}
        {linkText !== undefined && (
          <Button type="link" onPress={showComments} testID={`post-comments-link-${postId}`}>
            {linkText}
          </Button>
        )}
        {latestCommentId ? (
          <CommentRow commentId={latestCommentId} type="short" onUserPress={onUserPress} />
        ) : null}
        {isAddCommentShown && <AddCommentButton onPress={focusComment} />}
        {createdAt ? (
          <Text type="P4" style={styles.grey}>{`${getTimePassed(createdAt)} ago`}</Text>
        ) : null}
      </Touchable>
    </View>
  );
}

/**
 * The spacer takes the free width of the actions row, which pushes the location link to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorsNew.White, paddingBottom: spaceFromEdge },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 4 },
  spacer: { flex: 1 },
  details: { paddingHorizontal: spaceFromEdge, gap: 6 },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  smallHeart: { width: 12, height: 12, tintColor: colorsNew.Pink },
  grey: { color: colorsNew.MediumGrey },
});
